/*
 * Renders the phone payment view and checks the props handed to its web view, then calls the
 * navigation callback by hand to see which addresses reach the caller.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { HostedPaymentView } from './index.native';

describe('HostedPaymentView on phones', () => {
  it('loads the page without file access or a message bridge and reports each address it loads', () => {
    const onAddress = jest.fn();
    const { getByTestId } = render(<HostedPaymentView url="https://pay.example.com/p/1" webDomain="shop.example.com" onAddress={onAddress} testID="pay" />);
    // The inner web view's id is the outer testID plus "-page", so "pay" becomes "pay-page".
    const web = getByTestId('pay-page');
    expect(web.props.source).toEqual({ uri: 'https://pay.example.com/p/1' });
    expect(web.props).toMatchObject({ allowFileAccess: false, allowFileAccessFromFileURLs: false, allowUniversalAccessFromFileURLs: false });
    expect(web.props.onMessage).toBeUndefined();
    expect(web.props.injectedJavaScript).toBeUndefined();
    web.props.onNavigationStateChange({ url: 'https://pay.example.com/p/2', loading: true });
    // An empty address is dropped, while the one above counts although still loading: two calls,
    // one report.
    web.props.onNavigationStateChange({ url: '', loading: false });
    expect(onAddress.mock.calls).toEqual([['https://pay.example.com/p/2']]);
  });
});
