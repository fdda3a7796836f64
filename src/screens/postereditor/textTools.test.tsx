/*
 * Checks the text tools' panels by rendering them and pressing their controls, together with the
 * pure functions behind the opacity field and the choice of what the AI text panel shows. Choices
 * are read from accessibility state, so the tests depend on test ids and that state rather than on
 * colours. The panel tests mostly follow how long local state lives: what survives a tab change,
 * hiding or closing, and what returns to its initial value. Anything that waits on progress runs
 * on Jest's fake clock, which makes step counts and delays exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { aiTextParts, realGeneratingSource, type GeneratingSource } from '@/screens/postereditor/aiTextRules';
import { readOpacityText, shortestDecimal } from '@/screens/postereditor/copyChoices';
import { AIGeneratingPanel } from '@/screens/postereditor/components/AIGeneratingPanel';
import { AITextPanel } from '@/screens/postereditor/components/AITextPanel';
import { CopywritingPanel } from '@/screens/postereditor/components/CopywritingPanel';

/**
 * getByTestId throws when the id is absent, so a press also asserts that the control is on screen
 * at that moment.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Uses the query form, which gives null instead of throwing, so absence can be an expected result.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Covers controls that report selected as well as those that report checked; selected wins when it
 * is set, even to false. A control with neither reads as not chosen, so a false result alone does
 * not prove that the state is reported.
 */
const checked = (testID: string) => {
  const state = screen.getByTestId(testID).props.accessibilityState ?? {};
  return Boolean(state.selected ?? state.checked);
};
/**
 * Reads the text element's children directly, so the number must be its only child: with a
 * separate '%' beside it, children would be an array and this would give NaN.
 */
const percent = () => Number(screen.getByTestId('postereditor.generating.percent').props.children);

// A fixed random value; the real timers are looked up at each run, so the test's fake timers serve.
const fixedSource = (random: number): GeneratingSource => ({ ...realGeneratingSource, random: () => random });

/**
 * act lets the state updates made by the timers render before the next expectation. It needs the
 * fake timers that the describe blocks below install.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('opacity field reading', () => {
  // Each row gives the typed text, the number read and the text shown for it. The '-0' row needs
  // both columns: toBe tells -0 from 0, so the reading must keep the sign, while shortestDecimal
  // drops it and shows '0'.
  it.each([
    ['', 0, '0'],
    [' 7 ', 7, '7'],
    ['abc', 0, '0'],
    ['12a', 0, '0'],
    ['250', 250, '250'],
    ['12.', 12, '12'],
    ['-5', -5, '-5'],
    ['0x10', 0, '0'],
    ['1e3', 0, '0'],
    ['Infinity', 0, '0'],
    ['.5', 0.5, '0.5'],
    ['-0', -0, '0'],
    ['1.2.3', 0, '0'],
  ])('%j reads as %p and shows %j', (typed, value, text) => {
    expect(readOpacityText(typed)).toBe(value);
    expect(shortestDecimal(readOpacityText(typed))).toBe(text);
  });

  // String() would give '1e-7' and '1.5e+21' here, and readOpacityText turns exponents into 0, so
  // the field would lose its value. For 1.5e21 the digits '15' are padded with zeros to 22 places;
  // for 1e-7 six zeros go between the point and the 1.
  it.each([
    [0.0000001, '0.0000001'],
    [1.5e21, '1500000000000000000000'],
  ])('writes %p without an exponent, so it reads back the same', (value, text) => {
    expect(shortestDecimal(value)).toBe(text);
    expect(readOpacityText(text)).toBe(value);
  });
});

describe('CopywritingPanel', () => {
  // Two lifetimes are told apart: the sub-tab index belongs to the panel and outlives hiding,
  // while a font or effect choice belongs to the sub-tab's view and is lost as soon as that view
  // goes away.
  it('keeps its sub-tab while hidden, and each sub-tab view starts afresh when shown again', () => {
    const view = render(<CopywritingPanel visible />);
    expect(checked('postereditor.copy.tab.0')).toBe(true);
    expect(screen.getAllByTestId(/^postereditor\.copy\.preset\./)).toHaveLength(3);
    press('postereditor.copy.preset.1');
    press('postereditor.copy.expand');
    expect(checked('postereditor.copy.tab.0')).toBe(true);

    press('postereditor.copy.tab.1');
    expect(checked('postereditor.copy.font.0')).toBe(true);
    press('postereditor.copy.font.3');
    // The second press shows that a font is a single choice and not a toggle: tapping the chosen
    // card leaves it chosen.
    press('postereditor.copy.font.3');
    expect(checked('postereditor.copy.font.3')).toBe(true);
    // Tapping the current sub-tab keeps its view and choices.
    press('postereditor.copy.tab.1');
    expect(checked('postereditor.copy.font.3')).toBe(true);
    // Going through another sub-tab removes the font view, so font 3 is forgotten and the initial
    // font 0 is back.
    press('postereditor.copy.tab.3');
    press('postereditor.copy.tab.1');
    expect(checked('postereditor.copy.font.0')).toBe(true);
    expect(checked('postereditor.copy.font.3')).toBe(false);

    press('postereditor.copy.tab.4');
    expect(checked('postereditor.copy.effect.glow')).toBe(true);
    press('postereditor.copy.effect.metal');
    view.rerender(<CopywritingPanel visible={false} />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<CopywritingPanel visible />);
    expect(checked('postereditor.copy.tab.4')).toBe(true);
    expect(checked('postereditor.copy.effect.glow')).toBe(true);
    expect(checked('postereditor.copy.effect.metal')).toBe(false);
    expect(screen.getByTestId('postereditor.copy.effect.strength').props.children).toBe('75%');
    expect(screen.getByTestId('postereditor.copy.effect.bar.fill')).toHaveStyle({ width: '75%' });
  });

  it('shows the text settings with their fills, one alignment and three independent style flags', () => {
    render(<CopywritingPanel visible />);
    press('postereditor.copy.tab.2');
    // Fills are value over scale end: 36 of 72 is 50%, and below 1.2 of 3 is 40%, 0.05 of 0.2 is
    // 25% and 10 of 100 is 10%. The widths are compared as exact strings, so a floating-point
    // remainder would fail.
    expect(screen.getByTestId('postereditor.copy.size')).toHaveTextContent('36 px');
    expect(screen.getByTestId('postereditor.copy.size.fill')).toHaveStyle({ width: '50%' });
    expect(screen.getByTestId('postereditor.copy.size.thumb')).toHaveStyle({ left: '50%', marginLeft: -8 });
    expect(['line', 'letter', 'opacity'].map((id) => screen.getByTestId(`postereditor.copy.${id}.value`).props.children)).toEqual(['1.2', '0.05', '10%']);
    expect(screen.getByTestId('postereditor.copy.line.bar.fill')).toHaveStyle({ width: '40%' });
    expect(screen.getByTestId('postereditor.copy.letter.bar.fill')).toHaveStyle({ width: '25%' });
    expect(screen.getByTestId('postereditor.copy.opacity.bar.fill')).toHaveStyle({ width: '10%' });

    const flags = () => ['bold', 'italic', 'underline'].map((flag) => checked(`postereditor.copy.style.${flag}`));
    expect(flags()).toEqual([true, false, false]);
    // Bold starts on, so two presses switch it off and on again; italic and underline take one
    // press each. All three end on, which a single-choice group could not do.
    press('postereditor.copy.style.bold');
    press('postereditor.copy.style.bold');
    press('postereditor.copy.style.italic');
    press('postereditor.copy.style.underline');
    expect(flags()).toEqual([true, true, true]);

    const alignments = () => [0, 1, 2].map((index) => checked(`postereditor.copy.align.${index}`));
    expect(alignments()).toEqual([false, true, false]);
    press('postereditor.copy.align.0');
    expect(alignments()).toEqual([true, false, false]);
  });

  it('keeps the hex text as typed and shows the opacity read back after every edit', () => {
    render(<CopywritingPanel visible />);
    press('postereditor.copy.tab.3');
    const hex = () => screen.getByTestId('postereditor.copy.hex');
    const opacity = () => screen.getByTestId('postereditor.copy.opacityField');
    expect(hex().props.value).toBe('06B6D4');
    expect(opacity().props.value).toBe('100');
    fireEvent.changeText(hex(), 'zz 不是颜色');
    expect(hex().props.value).toBe('zz 不是颜色');
    expect(opacity().props.value).toBe('100');
    // The field shows the number read back, not the keystrokes: clearing it gives '0', a trailing
    // point vanishes at once, and one stray letter turns the whole text into 0. The hex field
    // beside it does no such reading.
    fireEvent.changeText(opacity(), '');
    expect(opacity().props.value).toBe('0');
    fireEvent.changeText(opacity(), '12.');
    expect(opacity().props.value).toBe('12');
    fireEvent.changeText(opacity(), '12a');
    expect(opacity().props.value).toBe('0');
    expect(hex().props.value).toBe('zz 不是颜色');
  });
});

describe('AIGeneratingPanel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The two random values bound the run. With 0 the bar needs 100 steps of 150 ms, so a step adds
  // 1; with 0.9999 it is full on step 17, after 2550 ms. The final 5000 ms show that it neither
  // passes 100 nor reports completion twice.
  it.each([
    [0, 100],
    [0.9999, 17],
  ])('with random %p reaches 100 on step %p and calls onDone once, 650 ms later', (random, steps) => {
    const onDone = jest.fn();
    render(<AIGeneratingPanel onDone={onDone} source={fixedSource(random)} />);
    expect(percent()).toBe(0);
    tick(150 * (steps - 1));
    expect(percent()).toBeLessThan(100);
    tick(150);
    expect(percent()).toBe(100);
    expect(screen.getByTestId('postereditor.generating.fill')).toHaveStyle({ width: '100%' });
    tick(649);
    expect(onDone).not.toHaveBeenCalled();
    tick(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    tick(5000);
    expect(percent()).toBe(100);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('shows rounded steps, halves up', () => {
    // 3 and then 5 fit a step of 2.5: the first value rounds up to 3 and the second sum is exactly
    // 5. Adding up already rounded steps would show 6.
    render(<AIGeneratingPanel onDone={jest.fn()} source={fixedSource(0.3)} />);
    tick(150);
    expect(percent()).toBe(3);
    tick(150);
    expect(percent()).toBe(5);
  });

  // With this source the bar is full at 2550 ms and onDone is due at 3200 ms. So 750 ms stops
  // among the steps, and 2700 ms falls between the last step and the callback.
  it.each([
    ['mid-run', 150 * 5],
    ['with the completion pending', 150 * 18],
  ])('leaves no timer and calls no onDone when unmounted %s', (_, ms) => {
    const onDone = jest.fn();
    const view = render(<AIGeneratingPanel onDone={onDone} source={fixedSource(0.9999)} />);
    tick(ms);
    view.unmount();
    // One-shot timers of the renderer drain; a tick, the pulse or the completion would still be queued.
    tick(1000);
    expect(jest.getTimerCount()).toBe(0);
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('AITextPanel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // All eight combinations of the three flags. The panel shows if any flag is set, the buttons
  // need visible with both other flags off, and generating and smart pass through unchanged even
  // when visible is false.
  it.each([
    [false, false, false, { shown: false, buttons: false, generating: false, smart: false }],
    [true, false, false, { shown: true, buttons: true, generating: false, smart: false }],
    [true, true, false, { shown: true, buttons: false, generating: true, smart: false }],
    [true, false, true, { shown: true, buttons: false, generating: false, smart: true }],
    [true, true, true, { shown: true, buttons: false, generating: true, smart: true }],
    [false, true, false, { shown: true, buttons: false, generating: true, smart: false }],
    [false, false, true, { shown: true, buttons: false, generating: false, smart: true }],
    [false, true, true, { shown: true, buttons: false, generating: true, smart: true }],
  ])('visible %p, generating %p, smart %p shows %p', (visible, generating, smart, parts) => {
    expect(aiTextParts(visible, generating, smart)).toEqual(parts);
  });

  // Every state the panel can reach, set up through its own buttons and the toolbar's input.
  const rendered = () => ({
    buttons: shown('postereditor.aitext'),
    generating: shown('postereditor.generating'),
    smart: shown('postereditor.smart'),
  });

  it.each([
    ['hidden, no flag', false, [], { buttons: false, generating: false, smart: false }],
    ['visible, no flag', true, [], { buttons: true, generating: false, smart: false }],
    ['visible, generating', true, ['auto'], { buttons: false, generating: true, smart: false }],
    ['hidden, generating', false, ['auto'], { buttons: false, generating: true, smart: false }],
    ['visible, smart', true, ['layers'], { buttons: false, generating: false, smart: true }],
    ['hidden, smart', false, ['layers'], { buttons: false, generating: false, smart: true }],
  ])('%s', (_, visible, taps, expected) => {
    // The panel starts visible in each row because the taps need its buttons; visibility is
    // changed only afterwards. No time is advanced, so a generating run stays at its start.
    const view = render(<AITextPanel visible />);
    taps.forEach((tap) => press(`postereditor.aitext.${tap}`));
    view.rerender(<AITextPanel visible={visible} />);
    expect(rendered()).toEqual(expected);
    if (!visible && taps.length === 0) expect(view.toJSON()).toBeNull();
  });

  it('runs "自动 AI" into the smart sheet, and a second run starts at 0', () => {
    render(<AITextPanel visible />);
    press('postereditor.aitext.auto');
    expect(percent()).toBe(0);
    // No fixed source is passed here, so the wait is that of the longest run above: 100 steps of
    // 150 ms and the 650 ms before completion.
    tick(150 * 100 + 650);
    expect(rendered()).toEqual({ buttons: false, generating: false, smart: true });
    press('postereditor.smart.close');
    expect(rendered()).toEqual({ buttons: true, generating: false, smart: false });
    press('postereditor.aitext.auto');
    expect(percent()).toBe(0);
  });

  it('keeps the smart sub-tab while the panel shows anything, and list choices only while their sub-tab shows', () => {
    const view = render(<AITextPanel visible />);
    press('postereditor.aitext.layers');
    expect(checked('postereditor.smart.tab.0')).toBe(true);
    expect(checked('postereditor.smart.title.2')).toBe(true);
    press('postereditor.smart.title.3');
    press('postereditor.smart.tab.0');
    expect(checked('postereditor.smart.title.3')).toBe(true);
    press('postereditor.smart.tab.1');
    expect(checked('postereditor.smart.subtitle.2')).toBe(true);
    press('postereditor.smart.tab.0');
    expect(checked('postereditor.smart.title.2')).toBe(true);

    press('postereditor.smart.tab.4');
    expect(checked('postereditor.smart.layout.3')).toBe(true);
    // getByText fails on several matches as well as on none, so this also proves that just one
    // layout has the badge.
    expect(screen.getByText('推荐')).toBeTruthy();
    press('postereditor.smart.layout.0');
    // These three buttons neither close the sheet nor touch the choice, as the next line confirms.
    ['postereditor.smart.expand', 'postereditor.smart.more', 'postereditor.smart.apply'].forEach(press);
    expect(checked('postereditor.smart.layout.0')).toBe(true);

    // Closed and reopened while the buttons show: same sub-tab, its choice back at the start.
    press('postereditor.smart.close');
    press('postereditor.aitext.layers');
    expect(checked('postereditor.smart.tab.4')).toBe(true);
    expect(checked('postereditor.smart.layout.3')).toBe(true);

    // Another tool picked: the sheet stays; closing it leaves nothing, and the next opening starts afresh.
    view.rerender(<AITextPanel visible={false} />);
    expect(checked('postereditor.smart.tab.4')).toBe(true);
    press('postereditor.smart.close');
    expect(view.toJSON()).toBeNull();
    view.rerender(<AITextPanel visible />);
    press('postereditor.aitext.layers');
    expect(checked('postereditor.smart.tab.0')).toBe(true);
  });
});
