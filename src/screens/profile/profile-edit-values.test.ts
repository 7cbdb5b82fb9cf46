/*
 * Checks the conversions around the profile edit form as plain functions, with no page rendered.
 * They run in both directions: from a profile record and an ISO date to what the form opens with,
 * and from the choices back to the request. Many cases are about fallbacks, where a missing or
 * impossible value must give null, an empty text or the opened value.
 */
import { editArgumentsOf, pictureOf } from './profile-edit-arguments';
import { birthdayChoices, birthdayToSend, profileEditRequest, yearChoices } from './profile-edit-values';

describe('birthday', () => {
  it.each([
    ['an ISO date', '1990-05-12', { year: '1990', month: 'May', day: '12' }],
    ['a day without its leading zero', '1990-05-05', { year: '1990', month: 'May', day: '5' }],
    ['a date-time', '1992-04-18T00:00:00.000000Z', { year: '1992', month: 'April', day: '18' }],
    ['no date', '', null],
    ['a day that does not exist', '2023-02-30', null],
  ])('choices from %s', (_name, text, expected) => {
    expect(birthdayChoices(text)).toEqual(expected);
  });

  // The fallback passed below is '1992-04-18', so getting it back shows that the choices made no
  // date.
  it.each([
    ['May 5 1990', ['5', 'May', '1990'], '1990-05-05'],
    ['a missing day keeps the argument', ['', 'May', '1990'], '1992-04-18'],
    ['31 February keeps the argument', ['31', 'February', '2001'], '1992-04-18'],
  ])('%s', (_name, [day, month, year], expected) => {
    expect(birthdayToSend(day, month, year, '1992-04-18')).toBe(expected);
  });

  it('offers 120 years from the current one down', () => {
    // Month index 5 is June. The list counts the current year itself, so its last entry is 2025 -
    // 119 = 1906.
    const years = yearChoices(new Date(2025, 5, 1));
    expect([years.length, years[0], years.at(-1)]).toEqual([120, '2025', '1906']);
  });
});

describe('what the edit page opens with and sends', () => {
  it('takes the five texts and the picture from the profile, Bangladesh without a country', () => {
    // There is no country key at all and the last name is null, which covers both kinds of missing
    // value; the cast lets a partial record through.
    const profile = {
      firstName: 'Maya',
      lastName: null,
      e164Phone: '+12025550143',
      birthDay: '1992-04-18',
      image: '17',
      imageUrl: 'https://img.test/a.png',
    };
    expect(editArgumentsOf(profile as never)).toEqual({
      firstName: 'Maya',
      lastName: '',
      phone: '+12025550143',
      countryCode: 'BD',
      birthday: '1992-04-18',
    });
    expect(pictureOf(profile as never)).toEqual({ id: 17, url: 'https://img.test/a.png' });
    // 'abc' is no number and becomes id 0, and the missing URL becomes an empty text.
    expect(pictureOf({ image: 'abc' } as never)).toEqual({ id: 0, url: '' });
  });

  const opened = {
    firstName: 'M',
    lastName: 'L',
    phone: '+8801712345678',
    countryCode: 'BD',
    birthday: '1990-01-02',
  };
  // Stands for a form left untouched: no reported phone and no date parts, so both must come from
  // the opened values above.
  const chosen = {
    firstName: ' Maya ',
    lastName: '',
    reportedPhone: null,
    imageId: 0,
    gender: 'Female',
    day: '',
    month: '',
    year: '',
  };

  it('sends the names as typed, the opened phone and birthday when untouched, and a lower-case gender', () => {
    expect(profileEditRequest(chosen, opened, 'T')).toEqual({
      firstName: ' Maya ',
      lastName: '',
      phone: '+8801712345678',
      imageId: '0',
      birthday: '1990-01-02',
      gender: 'female',
      token: 'T',
    });
  });

  it('sends the reported phone, the chosen date and the uploaded picture', () => {
    // The spread comes first so that the keys after it win. The opened phone and birthday must not
    // appear in this result, and an empty gender stays empty.
    const request = profileEditRequest(
      {
        ...chosen,
        reportedPhone: '+15550100',
        imageId: 42,
        gender: '',
        day: '7',
        month: 'March',
        year: '2001',
      },
      opened,
      'T',
    );
    expect([request.phone, request.birthday, request.imageId, request.gender]).toEqual([
      '+15550100',
      '2001-03-07',
      '42',
      '',
    ]);
  });
});
