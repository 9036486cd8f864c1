// The web view is native-only: a stand-in that keeps its props and records the injected scripts.
import React from 'react';
import { View } from 'react-native';

export const scriptsInjectes: string[] = [];

export const FauxWebView = React.forwardRef(function FauxWebView(props: Record<string, unknown>, ref) {
  React.useImperativeHandle(ref, () => ({ injectJavaScript: (s: string) => scriptsInjectes.push(s) }));
  return <View testID="webview" {...props} />;
});
