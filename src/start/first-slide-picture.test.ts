// @vitest-environment node
import type { ApiResponse } from '@/data/services/api-response';
import { askForFirstSlidePicture, firstSlidePicture } from './first-slide-picture';

const picture = 'https://shop.example/images/sliders/one-bg.svg';
/**
 * The status comes first because it is checked before the data: the 500 row has a good picture and
 * still gives null.
 */
const reply = (status: number, data: ApiResponse['data']): ApiResponse => ({ status, headers: {}, data });

describe('the first slide picture of a settings answer', () => {
  // Each null row stops at a check of its own or at the address test. The second row shows that
  // only the slide at index 0 counts: a picture on the next one is not taken instead.
  it.each([
    [
      'the first slide of two',
      reply(200, { sliders: [{ bg_image_url: picture }, { bg_image_url: 'x' }] }),
      picture,
    ],
    [
      'a first slide without a picture, the second with one',
      reply(200, { sliders: [{}, { bg_image_url: picture }] }),
      null,
    ],
    ['no slides', reply(200, { sliders: [] }), null],
    ['an address without a path', reply(200, { sliders: [{ bg_image_url: 'https://shop.example' }] }), null],
    [
      'an address that is not the web',
      reply(200, { sliders: [{ bg_image_url: 'javascript:alert(1)/x' }] }),
      null,
    ],
    ['a failed answer', reply(500, { sliders: [{ bg_image_url: picture }] }), null],
    ['an answer that is not a record', reply(200, 'Service Unavailable'), null],
    ['an empty answer', reply(204, undefined), null],
  ])('%s', (_case, answer, expected) => {
    expect(firstSlidePicture(answer)).toBe(expected);
  });

  it('is asked for at high priority, and nothing is asked for without one', () => {
    const made: { src: string; fetchPriority: string }[] = [];
    // The node environment has no Image, so a plain object takes its place through the `make`
    // parameter and records what is set on it.
    const make = () => {
      const image = { src: '', fetchPriority: '' } as unknown as HTMLImageElement;
      made.push(image);
      return image;
    };
    // The empty case runs first, while the list is still empty, which shows that no image is even
    // made without an address.
    askForFirstSlidePicture(reply(200, { sliders: [] }), make);
    expect(made).toEqual([]);
    askForFirstSlidePicture(reply(200, { sliders: [{ bg_image_url: picture }] }), make);
    expect(made).toMatchObject([{ src: picture, fetchPriority: 'high' }]);
  });
});
