/*
 * Exercises the content editor from opening to saving: built-in captions, like hearts, the polish
 * dialog and the way back to the chapter list. Each test opens the screen afresh through one
 * helper and reads captions by group id. Together they pin down where edits live: a polished
 * result goes into the caption the dialog was opened on, the dialog keeps its own state while
 * closed, and leaving the screen discards caption edits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ToastProvider } from '@/components/toast/ToastProvider';
import { polishSuggestions } from '@/screens/ai/aiPolish';
import { builtInChapters } from '@/screens/ai/chapterList';
import { ContentEditScreen } from '@/screens/ai/ContentEditScreen';
import { builtInContent } from '@/screens/ai/contentEdit';
import { renderScreen } from '@/testing/render';
import { isChosen } from '@/testing/chosen';

/**
 * Looks the field up on each call, so it also finds the new one after the screen has been left and
 * opened again.
 */
const caption = (id: number) => screen.getByTestId(`ai.contentEdit.caption.${id}`);
/**
 * Searches the groups of all chapters as one list, so ids must be unique across chapters. An
 * unknown id throws here.
 */
const builtInText = (id: number) => builtInContent.flatMap((chapter) => chapter.groups).find((group) => group.id === id)!.text;

function open(chapterIndex = 0) {
  return renderScreen(ContentEditScreen, {
    name: 'ContentEditScreen',
    routes: ['ChapterListScreen'],
    params: { chapter: builtInChapters[chapterIndex] },
    // The toast host sits beside the navigation tree, not inside the screen, so a message can
    // still be read after the screen has gone.
    wrap: (tree) => (
      <>
        {tree}
        <ToastProvider />
      </>
    ),
  });
}

describe('ContentEditScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Rows 0 and 4 are the first and last of the five built-in chapters.
  it.each([0, 4])('shows the same built-in chapters whichever chapter opened it (row %i)', (row) => {
    open(row);
    expect(screen.getByText('第一章 · 西安城墙')).toBeTruthy();
    expect(screen.getByText('第二章 · 大唐不夜城')).toBeTruthy();
    expect(screen.getByText('12 张照片')).toBeTruthy();
    [1, 2, 3].forEach((id) => expect(caption(id)).toHaveDisplayValue(builtInText(id)));
  });

  it('gives a like heart to single photos only, and flips it back on a second tap', () => {
    open();
    // The query form returns null for a missing element, where getByTestId would throw before the
    // check.
    expect(screen.queryByTestId('ai.contentEdit.like.2')).toBeNull();
    const heart = screen.getByTestId('ai.contentEdit.like.3');
    expect(isChosen(heart)).toBe(false);
    fireEvent.press(heart);
    expect(isChosen(heart)).toBe(true);
    fireEvent.press(heart);
    expect(isChosen(heart)).toBe(false);
    // Likes are kept per photo: toggling photo 3 must leave photo 1 untouched.
    expect(isChosen(screen.getByTestId('ai.contentEdit.like.1'))).toBe(false);
  });

  it('polishes the caption the dialog was opened on, from its edited text', () => {
    open();
    fireEvent.changeText(caption(2), '我自己写的配文');
    fireEvent.press(screen.getByTestId('ai.contentEdit.polish.2'));
    expect(screen.getByTestId('ai.polish.source')).toHaveDisplayValue('我自己写的配文');

    // Refreshing once moves from the style's first suggestion to its second, hence index 1. The
    // source is then changed as well, to show that applying uses the result and not the source
    // text.
    fireEvent.press(screen.getByTestId('ai.polish.style.电影感'));
    fireEvent.press(screen.getByTestId('ai.polish.refresh'));
    expect(screen.getByTestId('ai.polish.result')).toHaveDisplayValue(polishSuggestions['电影感'][1]!);
    fireEvent.changeText(screen.getByTestId('ai.polish.source'), '只在对话框里改');
    fireEvent.press(screen.getByTestId('ai.polish.apply'));

    expect(screen.queryByTestId('ai.polish')).toBeNull();
    expect(caption(2)).toHaveDisplayValue(polishSuggestions['电影感'][1]!);
    expect(caption(1)).toHaveDisplayValue(builtInText(1));
    expect(screen.getByText('已应用AI润色文案')).toBeTruthy();
  });

  it('keeps the dialog state across closing and puts an empty result in as is', () => {
    open();
    fireEvent.press(screen.getByTestId('ai.contentEdit.polish.1'));
    fireEvent.press(screen.getByTestId('ai.polish.style.极简留白'));
    fireEvent.changeText(screen.getByTestId('ai.polish.result'), '我改过的结果');
    fireEvent.press(screen.getByTestId('ai.polish.backdrop'));
    expect(screen.queryByTestId('ai.polish')).toBeNull();

    fireEvent.press(screen.getByTestId('ai.contentEdit.polish.1'));
    expect(isChosen(screen.getByTestId('ai.polish.style.极简留白'))).toBe(true);
    expect(screen.getByTestId('ai.polish.result')).toHaveDisplayValue('我改过的结果');

    // An empty result is a real value: it replaces the caption, and the field falls back to its
    // placeholder instead of the old text.
    fireEvent.changeText(screen.getByTestId('ai.polish.result'), '');
    fireEvent.press(screen.getByTestId('ai.polish.apply'));
    expect(caption(1)).toHaveDisplayValue('');
    expect(caption(1).props.placeholder).toBe('输入描述文字...');
  });

  it('confirms 保 存 with a toast and goes back, dropping the edits', () => {
    const { navigation } = open();
    // Puts the chapter list under the editor, with index 1 making the editor the active route, so
    // that going back has somewhere to land.
    act(() => navigation.resetRoot({ index: 1, routes: [{ name: 'ChapterListScreen' }, { name: 'ContentEditScreen' }] }));
    fireEvent.changeText(caption(3), '改过但不保存');
    fireEvent.press(screen.getByTestId('ai.contentEdit.save'));

    expect(screen.getByTestId('route.ChapterListScreen')).toBeTruthy();
    expect(screen.getByText('保存成功')).toBeTruthy();
    // The earlier editor was removed by going back, so this mounts a new one, which starts from
    // the built-in text.
    act(() => navigation.navigate('ContentEditScreen'));
    expect(caption(3)).toHaveDisplayValue(builtInText(3));
  });
});
