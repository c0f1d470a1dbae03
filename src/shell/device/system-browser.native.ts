import { AppLauncher } from '@capacitor/app-launcher';

/** Hands a checked address to the system, which opens it in the app that takes it. */
export async function launch(href: string): Promise<void> {
  const { completed } = await AppLauncher.openUrl({ url: href });
  if (!completed) throw new Error('no app on the phone opens this address');
}
