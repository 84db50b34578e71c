/*
 * Draws the rating dialog and reports what was pressed, keeping no state of its own. The close
 * icon calls onAnswer with no argument and a star calls it with its number, so the caller can tell
 * a dismissal from a rating. Neither press hides the dialog: it leaves the screen when the caller
 * answers by passing visible as false.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import useThemedStyles from '@/core/theme/useThemedStyles';
import DefaultIcon from '@/ui/components/DefaultIcon';
import HatchingChick from '@/illustrations/HatchingChick';

// Fixed colour of the rating stars in both themes.
const STAR_GOLD = '#FFD700';
/**
 * The number serves as key, test ID suffix, accessibility label and reported value alike, so a
 * press on the third star calls onAnswer(3).
 */
const STARS = [1, 2, 3, 4, 5] as const;

export interface RatingPromptProps {
  /**
   * Turning this false starts the zoom-out; the component has to stay mounted meanwhile, since
   * unmounting it would cut the animation off.
   */
  visible: boolean;
  /** A star (1 to 5) or the close icon (no star). */
  onAnswer: (stars?: number) => void;
}

/** The rating dialog itself; it loads the first time the prompt is due. */
export default function RatingPrompt({ visible, onAnswer }: RatingPromptProps) {
  const { Colors, Fonts, Gutters, Layout } = useThemedStyles();
  return (
    <Modal isVisible={visible} animationIn="zoomIn" animationOut="zoomOut">
      <View
        testID="rate-us-modal"
        style={[Gutters.regularPadding, Layout.alignItemsCenter, { backgroundColor: Colors.backgroundSecondary, borderRadius: 12 }]}
      >
        <Pressable
          testID="rate-us-close"
          accessibilityRole="button"
          onPress={() => onAnswer()}
          style={{ position: 'absolute', top: 10, right: 10, zIndex: 1 }}
        >
          <DefaultIcon name="close" size={24} color={Colors.grey} />
        </Pressable>
        <HatchingChick width={150} height={150} />
        <Text style={[Fonts.titleSmall, Fonts.textPrimary, Fonts.textCenter, Gutters.smallTMargin]}>
          I’d love your feedback
        </Text>
        <Text style={[Fonts.textRegular, Fonts.textMuted, Fonts.textCenter, Gutters.smallVMargin]}>
          Please help rate my app or give me feedback.
        </Text>
        <View style={Layout.rowCenter}>
          {STARS.map((star) => (
            <Pressable
              key={star}
              testID={`rate-us-star-${star}`}
              accessibilityRole="button"
              accessibilityLabel={`${star}`}
              onPress={() => onAnswer(star)}
              style={Gutters.tinyHPadding}
            >
              <DefaultIcon name="star-outline" size={30} color={STAR_GOLD} />
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}
