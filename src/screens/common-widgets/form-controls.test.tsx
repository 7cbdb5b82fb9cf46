/*
 * Drives the drop-downs, buttons, text field and field titles with simulated pointer and keyboard
 * input. The drop-downs take their choice from `selectedValue` and report a pick through
 * `onChanged`, so the cases check the shown text and the reported value separately. A text field
 * shares a `TextEditingController` with the test, which reads `text` after typing or assigns it to
 * change the field from outside. The closing blocks check how a title is tied to its field by id
 * and how the wrapping block is reached through a ref.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { CommonButton } from './common-button';
import { CommonDisabledButton } from './common-disabled-button';
import { CommonDropdown } from './common-dropdown';
import { CommonDropdownObject } from './common-dropdown-object';
import { CommonLoadingButton } from './common-loading-button';
import { CommonTextField } from './common-text-field';
import { FieldTitle } from './field-title';
import { renderPiece } from './piece-test-kit';
import { TextEditingController } from './text-editing-controller';
import { allowOnly, lengthLimit } from './text-input-settings';
import { TitledField } from './titled-field';

/**
 * Opens the drop-down and picks an option by its visible label. The list exists only once the
 * first click has opened it, so the two awaits must stay in this order. It is looked up from
 * `screen`, not inside the combobox, because the menu is drawn elsewhere in the page.
 */
async function pick(combobox: HTMLElement, option: string) {
  await userEvent.click(combobox);
  await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

describe('CommonDropdown', () => {
  it.each([
    ['a value among the items shows it', 'Male', 'Male'],
    ['a value that is not among the items shows the hint', 'Other', 'Please Select Gender'],
    ['no value shows the hint', undefined, 'Please Select Gender'],
  ])('%s', (_name, selectedValue, shown) => {
    renderPiece(
      <CommonDropdown
        items={['Male', 'Female']}
        selectedValue={selectedValue}
        label="Gender"
        onChanged={() => {}}
      />,
    );
    // `toHaveTextContent` with a string looks for a case-sensitive substring, so "Male" would not
    // be satisfied by "Female".
    expect(screen.getByRole('combobox')).toHaveTextContent(shown);
  });

  it('with an empty label keeps the trailing blank of the hint', () => {
    renderPiece(<CommonDropdown items={['Male']} label="" onChanged={() => {}} />);
    // The hint is the prompt, a blank and the label; with an empty label the blank remains, and
    // only the raw `textContent` shows it.
    expect(screen.getByRole('combobox').textContent).toBe('Please Select ');
  });

  it('hands the picked text over without remembering it', async () => {
    const onChanged = vi.fn();
    renderPiece(
      <CommonDropdown
        items={['Male', 'Female']}
        selectedValue="Other"
        label="Gender"
        onChanged={onChanged}
      />,
    );
    await pick(screen.getByRole('combobox'), 'Female');
    expect(onChanged).toHaveBeenCalledWith('Female');
    // Nothing renders again with a new `selectedValue`, so "Other" still matches no item and the
    // hint stays. The caller has to store the pick and pass it back.
    expect(screen.getByRole('combobox')).toHaveTextContent('Please Select Gender');
  });

  it('shows each item by its label but keeps and hands over the item itself', async () => {
    const onChanged = vi.fn();
    // Items without a translation fall back to their own text.
    const itemLabel = (item: string) =>
      ({ Newest: 'Más recientes', 'Best Selling': 'Más vendidos' })[item] ?? item;
    renderPiece(
      <CommonDropdown
        items={['Newest', 'Best Selling']}
        selectedValue="Newest"
        label=""
        onChanged={onChanged}
        itemLabel={itemLabel}
      />,
    );
    expect(screen.getByRole('combobox')).toHaveTextContent('Más recientes');
    await pick(screen.getByRole('combobox'), 'Más vendidos');
    // The pick was made by the translated label, yet the untranslated item comes back, so the
    // stored value does not change with the language.
    expect(onChanged).toHaveBeenCalledWith('Best Selling');
  });

  it.each([
    ['es', 'Por favor selecciona Género'],
    ['ar', 'الرجاء الاختيار Género'],
  ] as const)('writes its hint in %s', (language, hint) => {
    // Only the prompt is translated; the label is passed in ready-made, which is why "Género" also
    // follows the Arabic words.
    renderPiece(<CommonDropdown items={[]} label="Género" onChanged={() => {}} />, { language });
    expect(screen.getByRole('combobox')).toHaveTextContent(hint);
  });
});

describe('CommonDropdownObject', () => {
  const currencies = [
    { code: 'USD', label: 'USD ($)' },
    { code: 'EUR', label: 'EUR (€)' },
  ];
  // Each call gets a fresh mock by default, so cases that check only the shown text need not
  // supply one.
  const build = (selectedValue: string, onChanged = vi.fn()) =>
    renderPiece(
      <CommonDropdownObject
        items={currencies}
        selectedValue={selectedValue}
        label="Currency"
        itemLabel={(c) => c.label}
        itemValue={(c) => c.code}
        onChanged={onChanged}
      />,
    );

  // These rows correspond to the branches of `dropdownShown`: "EUR" finds its record and shows
  // that record's label, "GBP" finds none and becomes the hint itself, and "" yields the prompt
  // plus the label. `CommonDropdown` differs on the second one: there an unknown value gives the
  // prompt.
  it.each([
    ['a matching value shows the item label, not the value', 'EUR', 'EUR (€)'],
    ['a value matching nothing shows itself as the hint', 'GBP', 'GBP'],
    ['an empty value shows "Please Select" and the label', '', 'Please Select Currency'],
  ])('%s', (_name, selectedValue, shown) => {
    build(selectedValue);
    expect(screen.getByRole('combobox')).toHaveTextContent(shown);
  });

  it('hands over the picked record value', async () => {
    const onChanged = vi.fn();
    build('USD', onChanged);
    await pick(screen.getByRole('combobox'), 'EUR (€)');
    expect(onChanged).toHaveBeenCalledWith('EUR');
  });
});

describe('CommonButton', () => {
  it.each([
    ['light: blue fill', false, 'rgb(26, 115, 232)'],
    ['dark: black fill', true, 'rgb(0, 0, 0)'],
  ])('without colours, %s with white text', (_name, dark, fill) => {
    renderPiece(<CommonButton text="Login" onTap={() => {}} />, { dark });
    expect(screen.getByRole('button', { name: 'Login' })).toHaveStyle({
      backgroundColor: fill,
      color: 'rgb(255, 255, 255)',
    });
  });

  it('runs onTap by pointer and by keyboard', async () => {
    const onTap = vi.fn();
    renderPiece(
      <CommonButton text="Login" onTap={onTap} backgroundColor={0xffffffff} textColor={0xff000000} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    // Space reaches the button because the click before it left the focus there; the two steps
    // cannot be swapped.
    await userEvent.keyboard(' ');
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('the loading and the disabled forms take no taps', async () => {
    renderPiece(
      <>
        <CommonLoadingButton />
        <CommonDisabledButton text="Place Order" />
      </>,
    );
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Place Order' })).toBeDisabled();
  });
});

describe('CommonTextField', () => {
  it('writes every edit to the controller, through the formatters', async () => {
    const controller = new TextEditingController();
    renderPiece(
      <CommonTextField
        controller={controller}
        hintText="Phone"
        inputFormatters={[allowOnly(/\d/), lengthLimit(4)]}
      />,
    );
    // Typed one character at a time: "12" stays, "a" is dropped by the digit filter, "3" and "4"
    // bring the text to "1234", and "5" exceeds the limit of four. Controller and input are both
    // checked, so they cannot drift apart unnoticed.
    await userEvent.type(screen.getByRole('textbox', { name: 'Phone' }), '12a345');
    expect(controller.text).toBe('1234');
    expect(screen.getByRole('textbox', { name: 'Phone' })).toHaveValue('1234');
  });

  it('shows a text the screen puts into the controller', async () => {
    const controller = new TextEditingController('old');
    renderPiece(<CommonTextField controller={controller} hintText="Name" />);
    // The assignment happens outside any React event, so `act` flushes the update it triggers
    // before the field is queried.
    act(() => {
      controller.text = 'new';
    });
    expect(await screen.findByDisplayValue('new')).toBeInTheDocument();
  });

  it('read-only keeps the text selectable but unchanged', async () => {
    const controller = new TextEditingController('a@b.c');
    renderPiece(
      <CommonTextField controller={controller} hintText="Email" readOnly keyboardType="emailAddress" />,
    );
    const field = screen.getByRole('textbox', { name: 'Email' });
    await userEvent.type(field, 'x');
    expect(controller.text).toBe('a@b.c');
    // The field is `readonly` rather than disabled, because a disabled input could not take the
    // focus.
    expect(field).toHaveAttribute('readonly');
    expect(field).toHaveAttribute('inputmode', 'email');
  });

  it('hides a password', () => {
    renderPiece(
      <CommonTextField controller={new TextEditingController('secret')} hintText="Password" obscureText />,
    );
    // A password input has no implicit ARIA role, so a `textbox` query would not find it; its
    // label does.
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
  });
});

describe('FieldTitle', () => {
  it.each([
    ['a suffix in red follows the title', '*', 'Name*'],
    ['an empty suffix shows the title alone', '', 'Name'],
  ])('%s', (_name, suffix, text) => {
    const { container } = renderPiece(<FieldTitle title="Name" suffix={suffix} />);
    expect(container.textContent).toBe(text);
    // The suffix sits in an element of its own, so "*" can be found by itself; 0xffff5555 is
    // rgb(255, 85, 85).
    if (suffix) expect(screen.getByText('*')).toHaveStyle({ color: 'rgb(255, 85, 85)' });
  });
});

describe('FieldTitle with its field', () => {
  it('labels the field it points at, which keeps what the browser may fill in', async () => {
    renderPiece(
      <>
        <FieldTitle title="Email" suffix="*" htmlFor="email-field" />
        <CommonTextField
          controller={new TextEditingController()}
          hintText="Enter Email"
          id="email-field"
          name="email"
          autoComplete="username"
          required
        />
      </>,
    );
    // Clicking a label focuses the control whose id its `for` names, so this passes only while
    // `htmlFor` and the field's `id` agree.
    await userEvent.click(screen.getByText('Email'));
    const field = screen.getByRole('textbox');
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('autocomplete', 'username');
    expect(field).toHaveAttribute('name', 'email');
    expect(field).toHaveAttribute('aria-required', 'true');
  });
});

describe('TitledField', () => {
  const field = (id?: string) => (
    <CommonTextField controller={new TextEditingController()} hintText="Enter Email" id={id} />
  );
  it.each([
    ['given a function, its title labels the field it draws', true],
    ['given the field itself, its title only names it', false],
  ])('%s', (_name, labelled) => {
    // The function form receives an id from `TitledField` and must put it on its field. A
    // ready-made element gets no id, so its title is drawn as a plain paragraph.
    renderPiece(<TitledField title="Email">{labelled ? (id: string) => field(id) : field()}</TitledField>);
    expect(screen.getByText('Email').tagName).toBe(labelled ? 'LABEL' : 'P');
    const labels = (screen.getByRole('textbox') as HTMLInputElement).labels ?? [];
    // `labels` lists only real `label` elements, not ARIA names. "Email*" also shows that the
    // title carries the asterisk when no suffix is passed.
    expect([...labels].map((label) => label.textContent)).toEqual(labelled ? ['Email*'] : []);
  });

  it('hands its block to a ref, so a form can move the focus into a field without an id', () => {
    const block = createRef<HTMLDivElement>();
    renderPiece(
      <TitledField ref={block} title="Email">
        {field()}
      </TitledField>,
    );
    // The ref points at the surrounding block, not at the input, so a form has to search inside it
    // for the element to focus.
    expect(block.current?.querySelector('input')).toBe(screen.getByRole('textbox'));
  });
});
