/*
 * Renders the toolkit's elements to the DOM under a themed provider and checks what a user or a
 * screen reader meets there: roles, names, resolved colours and reported callbacks. Elements that
 * must keep the same promise share one table of cases, and the rest have tests of their own. A
 * test draws its tree through `renderWith`, fires DOM events at elements found by role, text or
 * test id, then reads attributes, styles and mock calls. Toasts are the exception: they are raised
 * on the shared `Toast` object rather than drawn by the test, so they need `act` around them and a
 * clean-up of their own.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  Actionsheet,
  Alert,
  Modal,
  CloseIcon,
  Box,
  Button,
  Checkbox,
  HStack,
  Heading,
  Input,
  Pressable,
  Radio,
  Select,
  Switch,
  Text,
  Toast,
  ToolkitProvider,
  defaultTheme,
  extendTheme,
} from './index';

/**
 * Two known colours, so the style checks can tell a resolved token from a raw one: `primary.main`
 * has to reach the DOM as #1460AA.
 */
const theme = extendTheme(defaultTheme, {
  colors: { primary: { main: '#1460AA', contrastText: '#FFFFFF' } },
});

// Unmounts the trees of the finished test. Left in the document, an earlier button would make the
// next `getByRole('button')` find two and throw.
afterEach(cleanup);

/**
 * Hands back the result of `render`, because the press test needs its `unmount`.
 */
function renderWith(ui: React.ReactElement) {
  return render(<ToolkitProvider theme={theme}>{ui}</ToolkitProvider>);
}

describe('accessibility and test ids pass through', () => {
  // The last column is the ARIA role expected on the web. Pressable is the one row here that has
  // to state its role itself.
  it.each([
    [
      'Button',
      <Button testID="b" accessibilityLabel="Pay" accessibilityHint="Pays the bill">
        Pay
      </Button>,
      'button',
    ],
    [
      'Pressable',
      <Pressable
        testID="b"
        accessibilityRole="link"
        accessibilityLabel="Pay"
        accessibilityHint="Pays the bill"
      />,
      'link',
    ],
    [
      'Heading',
      <Heading testID="b" accessibilityLabel="Pay" accessibilityHint="Pays the bill">
        Pay
      </Heading>,
      'heading',
    ],
    [
      'Checkbox',
      <Checkbox testID="b" value="x" accessibilityLabel="Pay" accessibilityHint="Pays the bill" />,
      'checkbox',
    ],
    ['Switch', <Switch testID="b" accessibilityLabel="Pay" accessibilityHint="Pays the bill" />, 'switch'],
  ])('%s', (_name, ui, role) => {
    // `closest` starts at the element itself and then climbs, so the test id and the hint may sit
    // on the element with the role or on a wrapper around it. Switch needs that room, as its role
    // belongs to an inner control.
    renderWith(ui);
    const element = screen.getByRole(role, { name: 'Pay' });
    expect(element.closest('[data-testid="b"]')).not.toBeNull();
    expect(element.closest('[aria-description="Pays the bill"]')).not.toBeNull();
  });
});

describe('part props', () => {
  it('styles a container label through _text and a button label through the theme', () => {
    renderWith(
      <HStack space={2}>
        <Box _text={{ color: 'primary.main', bold: true }}>Balance</Box>
        <Button _text={{ color: 'primary.contrastText' }}>Pay</Button>
      </HStack>,
    );
    // `getByText` returns the element that holds the words, so these checks see the label's own
    // style and not that of the box around it. `bold: true` has to arrive as `fontWeight: 'bold'`.
    expect(screen.getByText('Balance')).toHaveStyle({ color: '#1460AA', fontWeight: 'bold' });
    expect(screen.getByText('Pay')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('shows the loading text and a spinner in place of the label while loading', () => {
    renderWith(
      <Button isLoading isLoadingText="Saving" startIcon={<Text>icon</Text>}>
        Save
      </Button>,
    );
    // `queryByText` gives null when nothing matches, where `getByText` would throw, so absence is
    // checked with the former.
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.getByText('Saving')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByRole('button')).toHaveAttribute('aria-busy', 'true');
  });
});

describe('press and disabled states', () => {
  // The rows hold functions and not elements, because the test builds each control twice, with a
  // fresh mock and the other disabled state.
  it.each([
    [
      'Button',
      (onPress: () => void, off: boolean) => (
        <Button onPress={onPress} isDisabled={off}>
          Go
        </Button>
      ),
    ],
    [
      'Pressable',
      (onPress: () => void, off: boolean) => (
        <Pressable accessibilityRole="button" onPress={onPress} isDisabled={off}>
          <Text>Go</Text>
        </Pressable>
      ),
    ],
    [
      'Actionsheet.Item',
      (onPress: () => void, off: boolean) => (
        <Actionsheet.Item onPress={onPress} isDisabled={off}>
          Go
        </Actionsheet.Item>
      ),
    ],
  ])('%s presses when enabled only', (_name, make) => {
    for (const off of [false, true]) {
      const onPress = vi.fn();
      // `cleanup` runs only after the whole test, so each pass unmounts its own tree. Otherwise
      // the second pass would find two buttons.
      const { unmount } = renderWith(make(onPress, off));
      const button = screen.getByRole('button');
      fireEvent.click(button);
      // Enabled, one click gives one call and no `aria-disabled` attribute at all. Disabled, the
      // same click gives no call and the attribute reads 'true'. An enabled control that wrote
      // 'false' would fail here.
      expect(onPress).toHaveBeenCalledTimes(off ? 0 : 1);
      expect(button.getAttribute('aria-disabled')).toBe(off ? 'true' : null);
      unmount();
    }
  });

  it.each([
    [false, '#ffffff', '#000000'],
    [true, '#1460AA', '#FFFFFF'],
  ])('draws the pressed look of the box and its label while pressed (%s)', (pressed, bg, color) => {
    // The web pressable's own switch for a held press.
    const held = { testOnly_pressed: pressed } as object;
    renderWith(
      <Pressable
        accessibilityRole="button"
        bg="white"
        _text={{ color: 'black' }}
        _pressed={{ bg: 'primary.main', _text: { color: 'primary.contrastText' } }}
        {...held}
      >
        Go
      </Pressable>,
    );
    // With `pressed` false the plain `bg` and `_text` show, white under black. With true,
    // `_pressed` replaces both: `primary.main` gives #1460AA on the box, and its nested `_text`
    // gives #FFFFFF on the label.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: bg });
    expect(screen.getByText('Go')).toHaveStyle({ color });
  });
});

describe('choice controls', () => {
  it('checkbox group reports the whole set of values', () => {
    const onChange = vi.fn();
    // No `value` is passed, so the group keeps the set itself between the clicks.
    renderWith(
      <Checkbox.Group accessibilityLabel="Pick an item" onChange={onChange}>
        <Checkbox value="a">A</Checkbox>
        <Checkbox value="b">B</Checkbox>
      </Checkbox.Group>,
    );
    fireEvent.click(screen.getByRole('checkbox', { name: /B/ }));
    fireEvent.click(screen.getByRole('checkbox', { name: /A/ }));
    // Values stand in the order they were picked, not the order they are drawn: B then A gives
    // ['b', 'a']. Pressing B again takes it out and leaves ['a'].
    expect(onChange).toHaveBeenLastCalledWith(['b', 'a']);
    expect(screen.getByRole('checkbox', { name: /A/ })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('checkbox', { name: /B/ }));
    expect(onChange).toHaveBeenLastCalledWith(['a']);
  });

  it('radio group keeps one choice', () => {
    const onChange = vi.fn();
    renderWith(
      <Radio.Group name="duration" defaultValue="30" onChange={onChange}>
        <Radio value="30">30 days</Radio>
        <Radio value="60">60 days</Radio>
      </Radio.Group>,
    );
    // The group starts on '30' from its default. One click has to move the choice, so both radios
    // are read afterwards: the new one is on and the old one is off.
    fireEvent.click(screen.getByRole('radio', { name: '60 days' }));
    expect(onChange).toHaveBeenCalledWith('60');
    expect(screen.getByRole('radio', { name: '60 days' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: '30 days' })).toHaveAttribute('aria-checked', 'false');
  });

  it('select opens its sheet and reports the choice, and that it closed', () => {
    const onValueChange = vi.fn();
    const onClose = vi.fn();
    renderWith(
      <Select placeholder="Account" onValueChange={onValueChange} onClose={onClose}>
        <Select.Item label="Checking" value="c" />
        <Select.Item label="Savings" value="s" />
      </Select>,
    );
    // The items are not in the document until the sheet opens, so finding 'Savings' later proves
    // that the press opened it.
    expect(screen.queryByText('Savings')).toBeNull();
    // The closed control is a combobox named by its placeholder, while the options in the sheet
    // are buttons named by their labels.
    fireEvent.click(screen.getByRole('combobox', { name: 'Account' }));
    fireEvent.click(screen.getByRole('button', { name: 'Savings' }));
    expect(onValueChange).toHaveBeenCalledWith('s');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The caller receives the value 's', but the control shows the label 'Savings'.
    expect(screen.getByRole('combobox')).toHaveTextContent('Savings');
  });

  it('input reports text and looks focused while focused', () => {
    const onChangeText = vi.fn();
    renderWith(
      <Input
        testID="field"
        placeholder="Name"
        onChangeText={onChangeText}
        _focus={{ borderColor: 'primary.main' }}
      />,
    );
    // The test id lands on the text field itself, and the border belongs to the row around it.
    // That is why the focus colour is looked for on the parent.
    const field = screen.getByTestId('field');
    fireEvent.change(field, { target: { value: 'Ann' } });
    expect(onChangeText).toHaveBeenCalledWith('Ann');
    fireEvent.focus(field);
    expect(field.parentElement).toHaveStyle({ borderColor: '#1460AA' });
  });
});

describe('toast service', () => {
  // `Toast` is one object shared by these tests, so whatever is still showing is closed before the
  // next test counts its alerts.
  afterEach(() => {
    act(() => Toast.closeAll());
  });

  it('shows one toast per id until that toast closes', async () => {
    renderWith(<Box />);
    // The async form of `act` also lets promise callbacks run and their updates reach the DOM
    // before the checks below.
    await act(async () => {
      Toast.show({ id: 'success', description: 'Saved' });
      Toast.show({ id: 'success', description: 'Saved' });
      Toast.show({ id: 'delete', description: 'Deleted' });
    });
    // Three calls carry two ids. The second 'success' is dropped while the first is still up,
    // which leaves one 'Saved' and two alerts in all.
    expect(screen.getAllByText('Saved')).toHaveLength(1);
    expect(screen.getAllByRole('alert')).toHaveLength(2);
    expect(Toast.isActive('success')).toBe(true);
    // Closing has to free the id as well as remove the toast, or the `show` further down would be
    // ignored.
    await act(async () => Toast.close('success'));
    expect(Toast.isActive('success')).toBe(false);
    expect(screen.queryByText('Saved')).toBeNull();
    await act(async () => {
      Toast.show({ id: 'success', description: 'Saved' });
    });
    expect(screen.getAllByText('Saved')).toHaveLength(1);
  });

  it('a stretched toast spans its placement; others fit their content', async () => {
    renderWith(<Box />);
    await act(async () => {
      Toast.show({ id: 'wide', description: 'Wide', stretch: true });
      Toast.show({ id: 'narrow', description: 'Narrow' });
    });
    // Matches come in document order, so the names hold only while the toast shown first is also
    // drawn first.
    const [wide, narrow] = screen.getAllByRole('alert');
    expect(wide).toHaveStyle({ alignSelf: 'stretch' });
    expect(narrow).not.toHaveStyle({ alignSelf: 'stretch' });
  });

  it('can be shown while a screen draws and closes by itself after its duration', async () => {
    // Faked before the toast is shown, so that its closing timer is set on the fake clock and the
    // test need not wait a real second.
    vi.useFakeTimers();
    try {
      function Screen() {
        // The check keeps a redraw from asking for the same toast again while it is up.
        if (!Toast.isActive('load-more-failed'))
          Toast.show({ id: 'load-more-failed', title: 'Failed', duration: 1000 });
        return null;
      }
      // React reports an update made to one component while another is drawing through
      // `console.error`. A silent spy therefore shows that `show` is allowed during a draw.
      const error = vi.spyOn(console, 'error');
      renderWith(<Screen />);
      // Nothing is done inside; this only lets work put off during the draw finish, so that the
      // toast appears.
      await act(async () => {});
      expect(screen.getByText('Failed')).toBeInTheDocument();
      expect(error).not.toHaveBeenCalled();
      // Exactly the toast's `duration` of 1000 ms, so it must be gone at that moment and not some
      // time later.
      await act(async () => vi.advanceTimersByTime(1000));
      expect(screen.queryByText('Failed')).toBeNull();
    } finally {
      // In `finally`, so a failed check cannot leave the fake clock running for later tests.
      vi.useRealTimers();
    }
  });
});

describe('caller props and the theme light-mode record', () => {
  it("a text's own colour wins over the theme's light-mode colour", () => {
    // The theme colours text through `_light`, a state record. State records could easily be laid
    // over plain props, and this guards the caller's `color` against that.
    const themed = extendTheme(defaultTheme, {
      colors: { darkText: '#111111' },
      components: { Text: { baseStyle: { _light: { color: 'darkText' } } } },
    });
    // Uses its own provider, since `renderWith` is tied to the shared theme.
    render(
      <ToolkitProvider theme={themed}>
        <Text testID="plain">plain</Text>
        <Text testID="coloured" color="#aa0000">
          coloured
        </Text>
      </ToolkitProvider>,
    );
    // The same colours in decimal: #111111 is 17 in each channel, and #aa0000 is 170, 0, 0.
    expect(screen.getByTestId('plain')).toHaveStyle({ color: 'rgb(17, 17, 17)' });
    expect(screen.getByTestId('coloured')).toHaveStyle({ color: 'rgb(170, 0, 0)' });
  });
});

describe('overlays and feedback for screen readers', () => {
  it.each([
    [
      'Modal',
      (onClose: () => void) => (
        <Modal isOpen onClose={onClose} accessibilityLabel="Confirm payment">
          <Button>OK</Button>
        </Modal>
      ),
    ],
    [
      'Actionsheet',
      (onClose: () => void) => (
        <Actionsheet isOpen onClose={onClose} accessibilityLabel="Confirm payment">
          <Actionsheet.Content>
            <Actionsheet.Item>OK</Actionsheet.Item>
          </Actionsheet.Content>
        </Actionsheet>
      ),
    ],
  ])('%s is a named modal dialog whose first control takes focus; Escape closes', (_name, make) => {
    const onClose = vi.fn();
    renderWith(make(onClose));
    const dialog = screen.getByRole('dialog', { name: 'Confirm payment' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    // The backdrop is hidden and out of the focus order, so focus lands on the content.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'OK' }));
    // Sent to the document and not to the dialog, so only a listener on the document or window can
    // hear it. The count of one also rules out a second report of the same key.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The last two columns are the expected `aria-hidden` and `role`, where null means that the
  // attribute is absent. An icon has one or the other: hidden without a label, an image with one.
  it.each([
    ['unnamed icons are decoration', <CloseIcon testID="i" />, 'true', null],
    ['named icons are images', <CloseIcon testID="i" accessibilityLabel="Close" />, null, 'img'],
  ])('%s', (_case, ui, hidden, role) => {
    renderWith(ui);
    const icon = screen.getByTestId('i');
    expect(icon.getAttribute('aria-hidden')).toBe(hidden);
    expect(icon.getAttribute('role')).toBe(role);
  });

  // `as const` keeps the four words as literal types, which the `status` prop requires.
  it.each(['info', 'success', 'warning', 'error'] as const)('a %s alert box is a polite alert', (status) => {
    renderWith(
      <Alert status={status}>
        <Text>Saved</Text>
      </Alert>,
    );
    const alert = screen.getByRole('alert');
    // The alert role is assertive by default and would interrupt speech, so the polite setting has
    // to be written out.
    expect(alert).toHaveAttribute('aria-live', 'polite');
    expect(alert).toHaveTextContent('Saved');
  });
});
