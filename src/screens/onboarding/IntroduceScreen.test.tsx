/*
 * Drives the intro pager and the start screen through a test navigator. Presses and simulated
 * swipes go in; the selected dot and the names left in the root stack are what is checked. The
 * stack check matters because both screens replace themselves, so nothing may remain beneath the
 * new route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { IntroduceScreen } from '@/screens/onboarding/IntroduceScreen';
import { StartExperienceScreen } from '@/screens/onboarding/StartExperienceScreen';
import { renderScreen } from '@/testing/render';

/**
 * The screen takes its page width from the same window value, so multiples of this land on its
 * pages.
 */
const PAGE = Dimensions.get('window').width;

function openIntro() {
  return renderScreen(IntroduceScreen, { name: 'IntroduceScreen', routes: ['StartExperienceScreen'] });
}

const next = () => fireEvent.press(screen.getByTestId('onboarding.intro.next'));
/**
 * Only the end-of-scroll event is fired, with the offset where the list is said to have stopped.
 */
const swipeTo = (offset: number) =>
  fireEvent(screen.getByTestId('onboarding.intro.pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: offset, y: 0 } },
  });

/**
 * Checks all five dots, so a second selected dot fails as well.
 */
function expectPage(index: number) {
  for (let dot = 0; dot < 5; dot++) {
    const element = screen.getByTestId(`onboarding.intro.dot.${dot}`);
    if (dot === index) expect(element).toBeSelected();
    else expect(element).not.toBeSelected();
  }
}

// The start screen has replaced the intro: it is the only route of the stack.
function expectOnly(name: string, navigation: ReturnType<typeof openIntro>['navigation']) {
  expect(screen.getByTestId(`route.${name}`)).toBeTruthy();
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([name]);
}

describe('IntroduceScreen', () => {
  it('turns one page for each 下一步 and opens the start screen from the last', () => {
    const { navigation } = openIntro();
    expectPage(0);
    for (const page of [1, 2, 3, 4]) {
      next();
      expectPage(page);
    }
    // Reaching the last page does not leave the intro; that takes one more press.
    expect(screen.queryByTestId('route.StartExperienceScreen')).toBeNull();
    next();
    expectOnly('StartExperienceScreen', navigation);
  });

  it('opens the start screen at once with 跳过', () => {
    const { navigation } = openIntro();
    fireEvent.press(screen.getByTestId('onboarding.intro.skip'));
    expectOnly('StartExperienceScreen', navigation);
  });

  // Four points short of page 3 still rounds to 3, and an offset of seven pages is held at the
  // last index, 4.
  it.each([
    ['a page', PAGE * 2, 2],
    ['a page slightly short of its place', PAGE * 3 - 4, 3],
    ['beyond the last page', PAGE * 7, 4],
  ])('follows a swipe to %s', (_, offset, page) => {
    openIntro();
    swipeTo(offset);
    expectPage(page);
  });

  // A press must count from the swiped page, in both directions: from 3 to 4, then back to 1 and
  // on to 2.
  it('goes on from where a swipe left it', () => {
    const { navigation } = openIntro();
    swipeTo(PAGE * 3);
    next();
    expectPage(4);
    swipeTo(PAGE);
    next();
    expectPage(2);
    swipeTo(PAGE * 4);
    next();
    expectOnly('StartExperienceScreen', navigation);
  });
});

describe('StartExperienceScreen', () => {
  // Each button must leave its target as the stack's only route.
  it.each([
    ['立即体验', 'onboarding.start.experience', 'HomeRouter'],
    ['登录/注册', 'onboarding.start.login', 'RouterLogin'],
  ])('%s replaces the start screen with %s', (_, testID, target) => {
    const { navigation } = renderScreen(StartExperienceScreen, {
      name: 'StartExperienceScreen',
      routes: ['HomeRouter', 'RouterLogin'],
    });
    expect(screen.getByText('创意生活', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByTestId(`route.${target}`)).toHaveTextContent(`${target} {}`);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([target]);
  });
});
