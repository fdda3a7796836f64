/*
 * Presses the support page's cards and buttons and checks which route the navigator ends on, with
 * both target routes registered and with one left out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TechSupportScreen } from '@/screens/service/TechSupportScreen';
import { renderScreen } from '@/testing/render';
import { expectConsole } from '@/testing/console';

/**
 * Name and parameters come back as a pair, so one comparison also proves that no parameters were
 * passed.
 */
function currentRoute(navigation: ReturnType<typeof renderScreen>['navigation']) {
  const route = navigation.getCurrentRoute();
  return [route?.name, route?.params];
}

describe('technical support page', () => {
  it('opens the chat and the question library without parameters; the ticket card and the more button do nothing', () => {
    const { navigation } = renderScreen(TechSupportScreen, {
      name: 'TechSupportScreen',
      routes: ['TechSupportChatScreen', 'NormalQuestionScreen'],
    });
    expect(screen.getByText('周一至周日 09:00 - 22:00')).toBeTruthy();
    for (const inert of ['service.support.ticket', 'service.support.more']) {
      fireEvent.press(screen.getByTestId(inert));
      expect(currentRoute(navigation)).toEqual(['TechSupportScreen', undefined]);
    }

    fireEvent.press(screen.getByLabelText('开始在线咨询'));
    expect(currentRoute(navigation)).toEqual(['TechSupportChatScreen', undefined]);
    // The question card belongs to the support page, so the test leaves the chat before pressing
    // it.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByLabelText('常见问题库 快速自助解决疑问'));
    expect(currentRoute(navigation)).toEqual(['NormalQuestionScreen', undefined]);
  });

  it('leaves "常见问题库" inert while the question library is not registered', () => {
    const errors = expectConsole('error');
    // With the question library left out of the routes, the press still calls navigate, but no
    // navigator handles it and the page stays.
    const { navigation } = renderScreen(TechSupportScreen, { name: 'TechSupportScreen', routes: ['TechSupportChatScreen'] });
    fireEvent.press(screen.getByLabelText('常见问题库 快速自助解决疑问'));
    expect(currentRoute(navigation)).toEqual(['TechSupportScreen', undefined]);
    // The list holds exactly one error, the one React Navigation logs for the unhandled action.
    expect(errors()).toEqual([expect.stringContaining(`The action 'NAVIGATE' with payload {"name":"NormalQuestionScreen"} was not handled by any navigator.`)]);
  });
});
