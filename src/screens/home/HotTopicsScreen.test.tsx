/*
 * Checks the hot topics page by rendering it with different route params and reading titles, tip
 * line and cards back through their test ids. The five cards must come out the same whatever the
 * tag is.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { HotTopicsScreen } from '@/screens/home/HotTopicsScreen';
import { renderScreen } from '@/testing/render';

/**
 * Expected order of the cards; position 0 here belongs to the card with id 1.
 */
const ORDER = ['#西安古都风韵', '#春日影像', '#毕业季定制', '#赛博朋克都市', '#极光守望者'];

const card = (index: number) => within(screen.getByTestId(`home.hotTopics.card.${index + 1}`));
/**
 * Finds the one text in a card that starts with '#'; getByText throws on none or on two, so a
 * description starting with '#' would break it.
 */
const cardTags = () => ORDER.map((_, index) => card(index).getByText(/^#/).props.children);

describe('HotTopicsScreen', () => {
  it.each([
    ['given', { tag: '#春日影像' }, '#春日影像'],
    ['unknown', { tag: '#没有这个话题' }, '#没有这个话题'],
    ['empty', { tag: '' }, undefined],
    ['absent', undefined, undefined],
    ['a number', { tag: 7 }, undefined],
    ['a list', { tag: ['#春日影像'] }, undefined],
  ])('with a tag %s: title, tip line and the same five cards', (_, params, tag) => {
    // An empty tag or one that is not a string must act like none; an unknown string is still
    // shown as given.
    renderScreen(HotTopicsScreen, { name: 'HotTopicsScreen', params });
    expect(screen.getByTestId('header.title')).toHaveTextContent(tag ?? '热门话题', { exact: true });
    if (tag === undefined) expect(screen.queryByTestId('home.hotTopics.tip')).toBeNull();
    else expect(screen.getByTestId('home.hotTopics.tip')).toHaveTextContent(`正在查看与 ${tag} 相关的话题`, { exact: true });
    expect(cardTags()).toEqual(ORDER);
    const flamed = ORDER.map((_t, index) => card(index).queryByTestId('home.hotTopics.flame') !== null);
    expect(flamed).toEqual([true, true, false, false, false]);
  });

  it('shows the figures as stored, and the cards and 去参与 change nothing', () => {
    renderScreen(HotTopicsScreen, { name: 'HotTopicsScreen', params: { tag: '#极光守望者' } });
    expect(screen.getByText('124.5w 浏览量 · 3.2w 篇画册')).toBeOnTheScreen();
    expect(screen.getByText('45.1w 浏览量 · 8900 篇画册')).toBeOnTheScreen();
    expect(screen.getByText('32.0w 浏览量 · 4500 篇画册')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('home.hotTopics.card.5'));
    fireEvent.press(screen.getByTestId('home.hotTopics.join.1'));
    // The title must survive both presses, which shows that neither opened another topic.
    expect(screen.getByTestId('header.title')).toHaveTextContent('#极光守望者');
    expect(cardTags()).toEqual(ORDER);
  });
});
