import { config } from '../../config';

/**
 * The banner unit for this platform: the configured one, else the service's test unit in a
 * development build, else none (a release build without a unit shows no banner).
 */
export function bannerUnitId(
  os: string,
  testUnit: string,
  settings: { adUnitIos: string; adUnitAndroid: string } = config,
  development: boolean = __DEV__,
): string | null {
  const configured = os === 'ios' ? settings.adUnitIos : settings.adUnitAndroid;
  if (configured !== '') return configured;
  return development && testUnit !== '' ? testUnit : null;
}
