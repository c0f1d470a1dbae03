import { Provider } from '@angular/core';

import { AppRuntime, BrowserAppRuntime, NativeAppRuntime } from './app-runtime';
import {
  AppSettingsPage,
  BrowserAppSettingsPage,
  NativeAppSettingsPage,
} from './app-settings-page';
import {
  AuthorizationService,
  BrowserAuthorizationService,
  NativeAuthorizationService,
} from './authorization.service';
import { BrowserCamera, CameraService, NativeCamera } from './camera';
import { BrowserDeviceCalendar, DeviceCalendar, NativeDeviceCalendar } from './device-calendar';
import { BrowserDeviceInfo, DeviceInfoService, NativeDeviceInfo } from './device-info';
import { devicePlatformProvider } from './device-platform';
import { BrowserMailComposer, MailComposer, NativeMailComposer } from './mail-composer';
import { BrowserDevicePosition, DevicePosition, NativeDevicePosition } from './device-position';
import {
  BrowserNavigationAppLauncher,
  NativeNavigationAppLauncher,
  NavigationAppLauncher,
} from './navigation-app-launcher';
import { BrowserPushClient, NativePushClient, PushClient } from './push-client';
import { BrowserQrScanner, NativeQrScanner, QrScanner } from './qr-scanner';
import { BrowserShareService, NativeShareService, ShareService } from './share.service';
import { BrowserSimInfoService, NativeSimInfoService, SimInfoService } from './sim-info.service';
import { BrowserSplashScreen, NativeSplashScreen, SplashScreenService } from './splash-screen';
import { BrowserStatusBar, NativeStatusBar, StatusBarService } from './status-bar';
import { BrowserSystemBrowser, NativeSystemBrowser, SystemBrowser } from './system-browser';

/**
 * The phone's side, one small class per plugin, provided once for the whole app: the phone's
 * implementation inside the app's web view, the browser's everywhere else.
 */
export const DEVICE_PROVIDERS: Provider[] = [
  devicePlatformProvider(StatusBarService, NativeStatusBar, BrowserStatusBar),
  devicePlatformProvider(SplashScreenService, NativeSplashScreen, BrowserSplashScreen),
  devicePlatformProvider(AppRuntime, NativeAppRuntime, BrowserAppRuntime),
  devicePlatformProvider(PushClient, NativePushClient, BrowserPushClient),
  devicePlatformProvider(CameraService, NativeCamera, BrowserCamera),
  devicePlatformProvider(
    AuthorizationService,
    NativeAuthorizationService,
    BrowserAuthorizationService,
  ),
  devicePlatformProvider(DevicePosition, NativeDevicePosition, BrowserDevicePosition),
  devicePlatformProvider(DeviceInfoService, NativeDeviceInfo, BrowserDeviceInfo),
  devicePlatformProvider(DeviceCalendar, NativeDeviceCalendar, BrowserDeviceCalendar),
  devicePlatformProvider(AppSettingsPage, NativeAppSettingsPage, BrowserAppSettingsPage),
  devicePlatformProvider(
    NavigationAppLauncher,
    NativeNavigationAppLauncher,
    BrowserNavigationAppLauncher,
  ),
  devicePlatformProvider(SimInfoService, NativeSimInfoService, BrowserSimInfoService),
  devicePlatformProvider(SystemBrowser, NativeSystemBrowser, BrowserSystemBrowser),
  devicePlatformProvider(ShareService, NativeShareService, BrowserShareService),
  devicePlatformProvider(MailComposer, NativeMailComposer, BrowserMailComposer),
  devicePlatformProvider(QrScanner, NativeQrScanner, BrowserQrScanner),
];
