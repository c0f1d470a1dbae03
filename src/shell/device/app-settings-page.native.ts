import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

/** Android's details page of the app, where its permissions are; iOS's page of the app. */
export async function openAppSettings(platform: string): Promise<boolean> {
  const { status } =
    platform === 'ios'
      ? await NativeSettings.openIOS({ option: IOSSettings.App })
      : await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
  return status;
}
