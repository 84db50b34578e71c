export * from './accountHooks';
export * from './farmHooks';
export { featureSettingsCount } from './featureSettingsCount';
export { GENERIC_PROVIDER_ERROR, providerErrorMessages } from './providerErrorMessages';
