/*
 * Drives the poster editor through its test IDs and checks what a user could see: which panels
 * stand open, which choices are marked, what the name reads and where the sync button leads. The
 * small helpers turn the rendered tree into plain lists and booleans, so most expectations read as
 * a sequence of taps and results. Editor tests go through `openEditor`, while the enhancement
 * panel and its bar are rendered alone, since they need no navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PosterEditorScreen } from '@/screens/postereditor/PosterEditorScreen';
import { AIEnhancePanel, EnhanceBar } from '@/screens/postereditor/components/AIEnhancePanel';
import { renderScreen } from '@/testing/render';

/**
 * Indices follow the toolbar: 0 template, 1 copy, 2 AI text, 3 material, 4 enhance.
 */
const tool = (index: number) => fireEvent.press(screen.getByTestId(`postereditor.tool.${index}`));
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The result keeps the order of this list, not the order of opening, so expectations must name
 * panels in this order. `aitext` stands for the two-button sheet and `smart` for the sheet opened
 * from it; both belong to tool 2.
 */
const panels = () => ['template', 'copy', 'aitext', 'smart', 'material', 'enhance'].filter((name) => shown(`postereditor.${name}`));
// A tab reports selected and a template card checked.
const selected = (testID: string) => {
  // `??` moves on to `checked` only when `selected` is absent, so a tab reporting `selected:
  // false` stays false. With neither present the answer is false as well.
  const state = screen.getByTestId(testID).props.accessibilityState ?? {};
  return Boolean(state.selected ?? state.checked);
};

/**
 * `PreviewProjectScreen` is registered beside the editor because the sync button navigates there.
 */
function openEditor(params?: object) {
  return renderScreen(PosterEditorScreen, { name: 'PosterEditorScreen', params, routes: ['PreviewProjectScreen'] });
}

describe('PosterEditorScreen', () => {
  // The last row passes a numeric `name` and a null `chapter`, so an editor that began reading
  // either one would no longer open on the same poster.
  it.each([
    ['no parameters', undefined],
    ['a chapter', { chapter: { id: 1, title: '西安城墙 · 古韵悠长' } }],
    ['whatever a widget page passes', { name: 7, chapter: null, screen: 'HomeScreen' }],
  ])('opens on the sample poster with %s', (_, params) => {
    openEditor(params);
    expect(screen.getByTestId('postereditor.editor.name').props.children).toBe('未命名海报');
    expect(screen.getByText('A4 (210×297mm)')).toBeTruthy();
    expect(screen.getByText('静 谧 森 林')).toBeTruthy();
    expect(panels()).toEqual([]);
  });

  it('shows one tool panel at a time, switching in one step', () => {
    openEditor();
    tool(0);
    expect(panels()).toEqual(['template']);
    expect(selected('postereditor.tool.0')).toBe(true);
    tool(3);
    expect(panels()).toEqual(['material']);
    expect(selected('postereditor.tool.0')).toBe(false);
    tool(4);
    expect(panels()).toEqual(['enhance']);
    // A second tap on the active tool closes it: index 4 after 4 leaves no panel, whereas 3 after
    // 0 above switched directly.
    tool(4);
    expect(panels()).toEqual([]);
    tool(1);
    expect(selected('postereditor.tool.1')).toBe(true);
    expect(panels()).toEqual(['copy']);
    tool(2);
    expect(panels()).toEqual(['aitext']);
  });

  it('keeps the smart text sheet open beside another tool\'s panel, in column order, until its own close', () => {
    openEditor();
    tool(2);
    // Pressing the layers button sets the smart flag, which hides the two buttons; that is why
    // `smart` replaces `aitext` although tool 2 is still active.
    fireEvent.press(screen.getByTestId('postereditor.aitext.layers'));
    expect(panels()).toEqual(['smart']);
    tool(0);
    expect(panels()).toEqual(['template', 'smart']);
    tool(4);
    expect(panels()).toEqual(['smart', 'enhance']);
    // Returning to tool 2 makes its panel visible again, but the buttons stay away for as long as
    // the smart sheet is open.
    tool(2);
    expect(panels()).toEqual(['smart']);
    // Closing clears the smart flag and leaves the active tool at 2, so the buttons come back.
    fireEvent.press(screen.getByTestId('postereditor.smart.close'));
    expect(panels()).toEqual(['aitext']);
    tool(3);
    expect(panels()).toEqual(['material']);
  });

  it('renders nothing of a hidden panel and finds its choices again on reopening', () => {
    openEditor();
    tool(0);
    fireEvent.press(screen.getByTestId('postereditor.template.tab.2'));
    fireEvent.press(screen.getByTestId('postereditor.template.card.4'));
    tool(3);
    expect(shown('postereditor.template.card.4')).toBe(false);
    fireEvent.press(screen.getByTestId('postereditor.material.category.2'));
    fireEvent.changeText(screen.getByTestId('postereditor.material.search'), '星星');
    // The second tap on tool 3 closes the material panel, and the typed search text must leave the
    // tree with it.
    tool(3);
    expect(screen.queryByDisplayValue('星星')).toBeNull();

    // The earlier picks are still marked because a hidden panel returns null yet stays mounted,
    // which keeps its state. Mounting panels only while their tool is active would fail here.
    tool(0);
    expect(selected('postereditor.template.tab.2')).toBe(true);
    expect(selected('postereditor.template.card.4')).toBe(true);
    expect(selected('postereditor.template.card.1')).toBe(false);
    tool(3);
    expect(selected('postereditor.material.category.2')).toBe(true);
    expect(screen.getByTestId('postereditor.material.search').props.value).toBe('星星');
    // Filters nothing: all sixteen shapes stay where they were.
    const shapes = screen.getAllByTestId(/^postereditor\.material\.cell\./).map((cell) => cell.props.testID.split('.').pop());
    // The last dotted part of a cell's test ID is its shape name, so the joined string checks
    // number, kind and order at once.
    expect(shapes.join(' ')).toBe(
      'circle triangle square square branch diamond star hexagon circle cross triangle diamond star hexagon branch square',
    );
  });

  it('starts a fresh screen from the initial values', () => {
    const first = openEditor();
    tool(0);
    fireEvent.press(screen.getByTestId('postereditor.template.card.6'));
    fireEvent.press(screen.getByTestId('postereditor.editor.rename'));
    fireEvent.changeText(screen.getByTestId('postereditor.rename.field'), '新名');
    fireEvent.press(screen.getByTestId('postereditor.rename.confirm'));
    // Unmounting discards the editor's state and that of its panels; template 6 and the new name
    // must not reappear in the second screen.
    first.unmount();

    openEditor();
    expect(screen.getByTestId('postereditor.editor.name').props.children).toBe('未命名海报');
    expect(panels()).toEqual([]);
    tool(0);
    expect(selected('postereditor.template.tab.0')).toBe(true);
    expect(selected('postereditor.template.card.1')).toBe(true);
    expect(screen.getAllByTestId('postereditor.template.chosen')).toHaveLength(1);
  });

  it('keeps the chosen template when it is tapped again', () => {
    openEditor();
    tool(0);
    // Card 1 is the initial choice, so this tap lands on a card already checked and must not
    // uncheck it.
    fireEvent.press(screen.getByTestId('postereditor.template.card.1'));
    expect(selected('postereditor.template.card.1')).toBe(true);
    fireEvent.press(screen.getByTestId('postereditor.template.search'));
    expect(screen.getAllByTestId('postereditor.template.chosen')).toHaveLength(1);
  });

  it('renames through the dialog, which never touches the active tool', () => {
    openEditor();
    tool(3);
    // Both are functions because the tree changes between steps: each call queries again. `field`
    // throws while the dialog is closed, since its input is then not rendered.
    const name = () => screen.getByTestId('postereditor.editor.name').props.children;
    const field = () => screen.getByTestId('postereditor.rename.field');

    fireEvent.press(screen.getByTestId('postereditor.editor.rename'));
    expect(field().props.value).toBe('未命名海报');
    // The spaces around the name are trimmed on confirmation, giving '新名'.
    fireEvent.changeText(field(), ' 新名 ');
    fireEvent.press(screen.getByTestId('postereditor.rename.confirm'));
    expect(name()).toBe('新名');

    fireEvent.press(screen.getByTestId('postereditor.editor.rename'));
    fireEvent.changeText(field(), '放弃的名字');
    fireEvent.press(screen.getByTestId('postereditor.rename.cancel'));
    expect(name()).toBe('新名');
    // Reopening copies the poster's name into the field again, so the cancelled text is gone.
    fireEvent.press(screen.getByTestId('postereditor.editor.rename'));
    expect(field().props.value).toBe('新名');

    // Clearing empties the draft and leaves the dialog open. Confirming that empty draft closes it
    // and keeps the previous name.
    fireEvent.press(screen.getByTestId('postereditor.rename.clear'));
    expect(field().props.value).toBe('');
    expect(shown('postereditor.rename.card')).toBe(true);
    fireEvent.press(screen.getByTestId('postereditor.rename.confirm'));
    expect(name()).toBe('新名');
    expect(shown('postereditor.rename.card')).toBe(false);
    // Tool 3 was opened before the first rename, and four openings of the dialog have left it
    // active.
    expect(panels()).toEqual(['material']);
  });

  it('hands over to the project preview without parameters', () => {
    openEditor({ chapter: { id: 1 } });
    fireEvent.press(screen.getByTestId('postereditor.editor.sync'));
    // The empty braces show that the `chapter` given to the editor is not passed along.
    expect(screen.getByTestId('route.PreviewProjectScreen').props.children).toBe('PreviewProjectScreen {}');
  });
});

describe('AIEnhancePanel', () => {
  it('shows the three tools with their strengths and fills', () => {
    render(<AIEnhancePanel visible />);
    expect(['hd', 'light', 'expand'].map((id) => screen.getByTestId(`postereditor.enhance.${id}.value`).props.children)).toEqual([
      '85%',
      '40%',
      '0%',
    ]);
    // The fill's width repeats the printed strength; for the tool at 0 the fill element must not
    // exist at all.
    expect(screen.getByTestId('postereditor.enhance.hd.bar.fill')).toHaveStyle({ width: '85%' });
    expect(screen.getByTestId('postereditor.enhance.light.bar.fill')).toHaveStyle({ width: '40%' });
    expect(screen.queryByTestId('postereditor.enhance.expand.bar.fill')).toBeNull();
  });

  it('draws no fill at all at 0', () => {
    render(<EnhanceBar value={0} testID="bar" />);
    // `EnhanceBar` renders null in place of its fill, so the track has no child to count.
    expect(screen.getByTestId('bar').children).toHaveLength(0);
  });
});
