import { platformName } from './platform';

// The system status bar: transparent over the app, with light icons (the headers are pictures).
// Only the phones have one; the plugin is loaded on first use so the web build never carries it.
export async function applyStatusBarStyle(): Promise<void> {
  if (platformName() === 'web') return;
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  // Style.Dark is the plugin's name for light text on a dark background.
  await StatusBar.setStyle({ style: Style.Dark });
  if (platformName() === 'android') {
    await StatusBar.setBackgroundColor({ color: '#00000000' });
    await StatusBar.setOverlaysWebView({ overlay: true });
  }
}
