import { fireEvent, screen } from '@testing-library/react-native';

import { ChapterListScreen } from '@/screens/ai/ChapterListScreen';
import { builtInChapters, chapterHeadline, chapterLabel } from '@/screens/ai/chapterList';
import { renderScreen } from '@/testing/render';

/**
 * The printed text is the route name, a space and the parameters as JSON. Dropping the first word,
 * as in 'ContentEditScreen {"chapter":…}', leaves the part that can be parsed.
 */
const paramsOf = (testID: string) => JSON.parse(screen.getByTestId(testID).props.children.replace(/^\S+ /, ''));

describe('chapter headline and labels', () => {
  it.each([
    [0, '已为您生成0个精彩章节'],
    [1, '已为您生成1个精彩章节'],
    [12, '已为您生成12个精彩章节'],
  ])('a list of %i chapters reads %s', (length, headline) => {
    expect(chapterHeadline(Array.from({ length }, (_, id) => ({ id })))).toBe(headline);
  });

  // Rows count from 0 and labels from 1. Rows 8 and 9 lie on either side of the change from a
  // padded to a plain two-digit number.
  it.each([
    [0, 'Chapter 01'],
    [8, 'Chapter 09'],
    [9, 'Chapter 10'],
  ])('row %i is labelled %s', (index, label) => {
    expect(chapterLabel(index)).toBe(label);
  });
});

describe('ChapterListScreen', () => {
  it('shows every built-in chapter by position with its tags', () => {
    renderScreen(ChapterListScreen, { name: 'ChapterListScreen' });
    expect(screen.getByText('已为您生成5个精彩章节')).toBeTruthy();
    builtInChapters.forEach((chapter, index) => {
      expect(screen.getByText(chapterLabel(index))).toBeTruthy();
      expect(screen.getByText(chapter.title)).toBeTruthy();
      // A tag without '#' makes the expression false and fails here; getByText itself throws when
      // a tag is absent or appears more than once.
      chapter.tags.forEach((tag) => expect(tag.startsWith('#') && screen.getByText(tag)).toBeTruthy());
    });
    expect(screen.getByText('包含 36 张照片')).toBeTruthy();
  });

  it('opens the content editor with the chapter of the pressed row', () => {
    renderScreen(ChapterListScreen, { name: 'ChapterListScreen', routes: ['ContentEditScreen'] });
    // The suffix 2 goes with builtInChapters[2], the third row, so a handler that always sent the
    // first chapter would fail.
    fireEvent.press(screen.getByTestId('ai.chapterList.edit.2'));
    expect(paramsOf('route.ContentEditScreen')).toEqual({ chapter: builtInChapters[2] });
  });

  it('hands the first chapter to the poster editor', () => {
    renderScreen(ChapterListScreen, { name: 'ChapterListScreen', routes: ['PosterEditorScreen'] });
    fireEvent.press(screen.getByTestId('ai.chapterList.pageEdit'));
    expect(paramsOf('route.PosterEditorScreen')).toEqual({ chapter: builtInChapters[0] });
  });

  it('leaves the gear and manual adding inert', () => {
    renderScreen(ChapterListScreen, { name: 'ChapterListScreen' });
    fireEvent.press(screen.getByTestId('ai.chapterList.settings'));
    fireEvent.press(screen.getByTestId('ai.chapterList.addChapter'));
    expect(screen.getByTestId('ai.chapterList')).toBeTruthy();
    expect(screen.getByText('已为您生成5个精彩章节')).toBeTruthy();
  });
});
