/*
 * Runs the tabbed information page with its two target screens registered as routes, then follows
 * presses from tab to row to screen. Arrival is read from a `route.` element that prints the route
 * name and its parameters as JSON.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouterInformation } from '@/app/RouterInformation';
import { renderScreen } from '@/testing/render';

describe('RouterInformation', () => {
  it('starts on the notices, moves to the messages, and a row opens its chat', () => {
    renderScreen(RouterInformation, { routes: ['ChatDetailScreen', 'LikesDetailScreen'] });
    const notices = screen.getByRole('tab', { name: '通知' });
    expect(notices).toBeSelected();
    // Pressing the tab that is already open must leave it selected.
    fireEvent.press(notices);
    expect(notices).toBeSelected();
    expect(screen.getByTestId('messaging.notification.step.1')).toHaveTextContent('印刷中');
    expect(screen.getByText('您的"赛博朋克旅行摄影"AI绘画任务已完成，点击查看并下载高清原图。')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: '私信' }));
    expect(screen.getByRole('tab', { name: '私信' })).toBeSelected();
    fireEvent.press(screen.getByTestId('messaging.private.row.1'));
    // The pattern is anchored at the start but ends at `"avatar":`, so the name is checked exactly
    // and the avatar's value is left open.
    expect(screen.getByTestId('route.ChatDetailScreen')).toHaveTextContent(/^ChatDetailScreen \{"userInfo":\{"nickname":"林小溪","avatar":/);
  });

  it('the likes row opens the likes list without parameters', () => {
    renderScreen(RouterInformation, { routes: ['ChatDetailScreen', 'LikesDetailScreen'] });
    fireEvent.press(screen.getByRole('tab', { name: '私信' }));
    expect(screen.getByText('包含"我的极简摄影集"等作品')).toBeTruthy();
    fireEvent.press(screen.getByTestId('messaging.private.likes'));
    expect(screen.getByTestId('route.LikesDetailScreen')).toHaveTextContent('LikesDetailScreen {}');
  });
});
