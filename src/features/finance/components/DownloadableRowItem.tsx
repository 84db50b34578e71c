import React from 'react';
import { Linking, Text, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useTranslation } from 'react-i18next';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { Card, DefaultIcon } from '@/ui/components';
import { downloadableTitle, reportDate, type Downloadable } from '../reports/reportCriteria';

export interface DownloadableRowItemProps {
  downloadable: Downloadable;
  /** In place of the row's own title. */
  title?: string;
}

const OPEN_FAILED = 'The file could not be opened';

// Only a web address opens: the server's text must not run a script (javascript:), read the
// device (file:, data:), start another app (intent:) or steer this one through its own scheme.
const isWebAddress = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\/[^\s/]/i.test(url);

/** The file opens with the device's browser or viewer; the app downloads nothing itself. */
function openFile(url: unknown) {
  if (!isWebAddress(url)) {
    Toast.show({ type: 'error', text1: OPEN_FAILED });
    return;
  }
  Linking.openURL(url).catch((error: Error) => Toast.show({ type: 'error', text1: error?.message || OPEN_FAILED }));
}

/** One generated report: its title, its period, when it was made, and its download link. */
export default function DownloadableRowItem({ downloadable, title }: DownloadableRowItemProps) {
  const { t } = useTranslation();
  const { Colors, Fonts, Gutters, Layout } = useThemedStyles();
  const { id, url, startDate, endDate, createdAt } = downloadable;
  const period = [
    [t('labels.startDate'), reportDate(startDate)],
    [t('labels.endDate'), reportDate(endDate)],
  ].filter(([, date]) => date);

  return (
    <Card testID={`downloadable-${id}`}>
      <Text testID="downloadable-title" style={{ fontWeight: 'bold', color: Colors.textPrimary }}>
        {title ?? downloadableTitle(downloadable)}
      </Text>
      {period.map(([label, date]) => (
        <Text key={label} style={[Fonts.textSmall, { color: Colors.textPrimary }]}>{`${label}: ${date}`}</Text>
      ))}
      <TouchableOpacity
        testID={`downloadable-open-${id}`}
        accessibilityRole="link"
        onPress={() => openFile(url)}
        style={[Layout.rowVCenterHSpaceBetween, Gutters.tinyTMargin]}
      >
        <Text style={[Fonts.textSmall, Fonts.textMuted]}>{`${t('generatedAt')}: ${reportDate(createdAt)}`}</Text>
        <View style={Layout.rowHCenter}>
          <DefaultIcon name="download-outline" size={18} color={Colors.textTheme} />
          <Text style={[Fonts.textSmall, { color: Colors.textTheme, marginLeft: 4 }]}>{t('actions.download')}</Text>
        </View>
      </TouchableOpacity>
    </Card>
  );
}
