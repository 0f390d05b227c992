import { Notifier, notifierProvider } from '../state';
import { platformProvider } from './app-providers';

/**
 * The device's time zone, in which the learner's days are counted. It is read again each time
 * the app is shown, since a phone may have travelled, or been set to another zone, meanwhile.
 */
export class DeviceTimeZoneController extends Notifier<string> {
  build(): string {
    const { timeZone, lifecycle } = this.ref.watch(platformProvider);
    this.ref.onDispose(
      lifecycle.onShown(() => {
        const zone = timeZone.current();
        if (zone !== this.state) this.state = zone;
      }),
    );
    return timeZone.current();
  }
}

export const deviceTimeZoneProvider = notifierProvider(
  'deviceTimeZoneProvider',
  () => new DeviceTimeZoneController(),
);
