/*
 * Renders the register form on its own, without a navigator, and checks that its countdown and
 * callbacks work while the server double receives nothing. The form takes only two optional
 * callbacks, so a safe-area provider is all it needs around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { double, realDelay, serveDouble } from '@/screens/signin/signInHarness';
import { RegisterScreen } from '@/screens/signin/RegisterScreen';

serveDouble();
afterEach(() => {
  jest.useRealTimers();
});

const getCode = () => screen.getByTestId('signin.register.getCode');

describe('RegisterScreen', () => {
  it('"获取验证码" counts down from 60 with a phone typed and does nothing without one', async () => {
    // Promise and immediate scheduling stay real, so awaited work still completes while the
    // countdown waits for the test to move the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    render(
      <SafeAreaProvider>
        <RegisterScreen />
      </SafeAreaProvider>,
    );
    // The first press comes before a phone is typed and must leave the button idle; the same press
    // after typing starts at 60s.
    fireEvent.press(getCode());
    expect(getCode().props.accessibilityLabel).toBe('获取验证码');
    fireEvent.changeText(screen.getByTestId('signin.register.phone'), '13700001111');
    fireEvent.press(getCode());
    expect(getCode().props.accessibilityLabel).toBe('60s');
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(getCode().props.accessibilityLabel).toBe('获取验证码');
    // An empty journal proves nothing if read at once. This real wait gives a stray request time
    // to reach the double first.
    await realDelay(100);
    expect(await double.journal()).toEqual([]);
  });

  it('sends nothing from "立即注册并登录", ticked or not, and calls its two callbacks', async () => {
    const onBack = jest.fn();
    const onLogin = jest.fn();
    render(
      <SafeAreaProvider>
        <RegisterScreen onBack={onBack} onLogin={onLogin} />
      </SafeAreaProvider>,
    );
    fireEvent.changeText(screen.getByTestId('signin.register.phone'), '13700001111');
    fireEvent.changeText(screen.getByTestId('signin.register.password'), 'secret');
    // Pressed once before the box is ticked and once after, so the empty journal below holds for
    // both states.
    fireEvent.press(screen.getByTestId('signin.register.submit'));
    fireEvent.press(screen.getByTestId('signin.register.agreement.checkbox'));
    expect(screen.getByTestId('signin.register.agreement.checkbox').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('signin.register.submit'));
    fireEvent.press(screen.getByTestId('signin.register.back'));
    fireEvent.press(screen.getByTestId('signin.register.login'));
    expect(onBack).toHaveBeenCalled();
    expect(onLogin).toHaveBeenCalled();
    await realDelay(100);
    expect(await double.journal()).toEqual([]);
  });
});
