/*
 * Presses the buttons of the linked-accounts page and compares their accessibility labels before
 * and after.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ThirdPartyLinkingScreen } from '@/screens/security/ThirdPartyLinkingScreen';
import { renderScreen } from '@/testing/render';

/**
 * Queries the screen anew at each call, so the labels read after a press come from the latest
 * render.
 */
const buttons = () => ['wechat', 'alipay', 'qq'].map((id) => screen.getByTestId(`security.linking.${id}.button`));
const labels = () => buttons().map((button) => button.props.accessibilityLabel);

describe('ThirdPartyLinkingScreen', () => {
  it('a press flips that row alone, a second press turns it back, and every opening starts unbound', () => {
    const first = renderScreen(ThirdPartyLinkingScreen);
    expect(labels()).toEqual(['去绑定微信', '去绑定支付宝', '去绑定QQ']);
    fireEvent.press(buttons()[0]!);
    expect(labels()).toEqual(['解绑微信', '去绑定支付宝', '去绑定QQ']);
    fireEvent.press(buttons()[0]!);
    expect(labels()).toEqual(['去绑定微信', '去绑定支付宝', '去绑定QQ']);
    // Leaves QQ bound before the unmount; a binding that outlived the screen would show in the
    // second rendering.
    fireEvent.press(buttons()[2]!);
    first.unmount();
    renderScreen(ThirdPartyLinkingScreen);
    expect(labels()).toEqual(['去绑定微信', '去绑定支付宝', '去绑定QQ']);
    expect(screen.getByText('Q')).toBeTruthy();
  });
});
