/** The one key of the farm's feature counts; features that change a count refresh it. */
export const featureSettingsCount = ['Feature Settings Count'] as const;
