/*
 * Tests two screens: the album page with its music pills and style tiles, and the music picker
 * that the album page opens. Presses go through test ids and results are read from what is shown,
 * such as the cover tag, the chosen marks and the bottom bar. Each test renders its own screen, so
 * choices do not carry over between tests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ChangeBgMusic } from '@/screens/ai/ChangeBgMusic';
import { GenerateAlbum } from '@/screens/ai/GenerateAlbum';
import { musicTracks } from '@/screens/ai/bgMusicChoices';
import { renderScreen } from '@/testing/render';
import { isChosen } from '@/testing/chosen';

const tag = () => screen.getByTestId('ai.generateAlbum.musicTag');
// Rows in the order they are shown.
// A track row is named by its texts, the title first.
const trackTitles = () => screen.getAllByTestId(/^ai\.bgMusic\.track\./).map((row) => within(row).getAllByText(/.+/)[0]?.props.children);

describe('GenerateAlbum', () => {
  // The empty row checks the default, ['2', '2'] that a second press does not switch a pill off,
  // and ['3', '1'] that the first pill can be chosen again.
  it.each([
    [[], '长安清风'],
    [['3'], '城市漫步'],
    [['2', '2'], '落日余晖'],
    [['3', '1'], '长安清风'],
  ])('after pressing pills %j the cover tag reads %s and only that pill is marked', (presses, name) => {
    renderScreen(GenerateAlbum, { name: 'GenerateAlbumScreen' });
    presses.forEach((id) => fireEvent.press(screen.getByTestId(`ai.generateAlbum.music.${id}`)));
    expect(tag()).toHaveTextContent(`《${name}》`);
    // The marked pill, then the marked style tile, which music never moves.
    const marked = screen.getAllByRole('togglebutton').filter(isChosen).map((node) => node.props.accessibilityLabel);
    expect(marked).toEqual([name, '极简流光']);
  });

  it('switches the style alone and opens the music picker with no parameters', () => {
    const { navigation } = renderScreen(GenerateAlbum, { name: 'GenerateAlbumScreen', routes: ['ChangeBgMusicScreen'] });
    fireEvent.press(screen.getByTestId('ai.generateAlbum.style.4'));
    expect(isChosen(screen.getByTestId('ai.generateAlbum.style.4'))).toBe(true);
    expect(isChosen(screen.getByTestId('ai.generateAlbum.style.1'))).toBe(false);
    // The tag still names the default music, so the style press left the music list alone.
    expect(tag()).toHaveTextContent('《长安清风》');
    fireEvent.press(screen.getByText('查看更多'));
    expect(screen.getByTestId('route.ChangeBgMusicScreen')).toHaveTextContent('ChangeBgMusicScreen {}');
    // Pushed on top: the album stays underneath with its choices.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['GenerateAlbumScreen', 'ChangeBgMusicScreen']);
  });
});

describe('ChangeBgMusic', () => {
  it('lists all five tracks whatever is typed or chosen as mood, and keeps the chosen track', () => {
    renderScreen(ChangeBgMusic, { name: 'ChangeBgMusicScreen' });
    const all = musicTracks.map((track) => track.title);
    expect(trackTitles()).toEqual(all);
    // The typed word is missing from 夏日的回忆, so a filter on titles would drop that row and the list
    // check below would fail.
    fireEvent.changeText(screen.getByTestId('ai.bgMusic.search'), '森林');
    fireEvent.press(screen.getByTestId('ai.bgMusic.mood.calm'));
    expect(screen.getByTestId('ai.bgMusic.search')).toHaveDisplayValue('森林');
    expect(isChosen(screen.getByTestId('ai.bgMusic.mood.calm'))).toBe(true);
    expect(trackTitles()).toEqual(all);
    expect(screen.getByTestId('ai.bgMusic.chosen')).toHaveTextContent('夏日的回忆');
  });

  it('marks only the pressed track and names it in the bottom bar', () => {
    renderScreen(ChangeBgMusic, { name: 'ChangeBgMusicScreen' });
    fireEvent.press(screen.getByTestId('ai.bgMusic.track.4'));
    expect(screen.getByTestId('ai.bgMusic.chosen')).toHaveTextContent('森林呼吸');
    expect(isChosen(screen.getByTestId('ai.bgMusic.track.4'))).toBe(true);
    expect(isChosen(screen.getByTestId('ai.bgMusic.track.1'))).toBe(false);
    // Counting over the whole screen catches a pause icon or waveform left behind on the track
    // that was chosen before.
    expect(screen.getAllByTestId('ai.bgMusic.pause')).toHaveLength(1);
    expect(screen.getAllByTestId('ai.waveform')).toHaveLength(1);
  });
});
