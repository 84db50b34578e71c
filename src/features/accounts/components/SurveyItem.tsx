/*
 * Shows one survey question and sends its whole answer to the parent after each press or
 * keystroke. The question's type decides the form: a text field, options of which one holds, or
 * options that toggle. Presses go through press and the free text of Other through typeOther; both
 * update local state and send the answer in the same step, so the parent needs no submit. The
 * selection and texts live in this component and start empty on mount; earlier answers are not
 * read back from the parent.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import useThemedStyles from '@/core/theme/useThemedStyles';
import { OTHER_VALUE, isOtherOption, type SurveyAnswer, type SurveyOption, type SurveyQuestion } from '../utils/surveyData';

export interface SurveyItemProps {
  item: SurveyQuestion;
  index: number;
  /**
   * Receives the complete answer, not a difference, so the parent can overwrite what it holds for
   * that id.
   */
  onResponseChange: (id: string, answer: SurveyAnswer) => void;
}

/**
 * Plain options are strings that serve as both value and label; the Other option is an object that
 * holds the two apart.
 */
const valueOf = (option: SurveyOption) => (isOtherOption(option) ? option.value : option);
const labelOf = (option: SurveyOption) => (isOtherOption(option) ? option.label : option);

/** The chosen list as sent: while Other carries a text, that text stands in for "other" at the end. */
function multiAnswer(question: string, list: string[], otherText: string): SurveyAnswer {
  // With ["other", "A"] and the text "abc" this gives ["A", "abc"]. The flag tells the reader that
  // the last entry is free text and not one of the offered options.
  if (list.includes(OTHER_VALUE) && otherText) {
    return { question, response: [...list.filter((v) => v !== OTHER_VALUE), otherText], isOther: true };
  }
  // Reached without Other, or with Other chosen but nothing typed yet; in the second case the
  // plain value "other" is sent, without the flag.
  return { question, response: list };
}

export default function SurveyItem({ item, index, onResponseChange }: SurveyItemProps) {
  const { Layout, Gutters, Fonts, Colors, Common, FontSize } = useThemedStyles();
  const [text, setText] = useState('');
  const [single, setSingle] = useState<string | null>(null);
  // Keeps the value "other" itself, never the typed text, so that the option stays checked
  // whatever is typed; the replacement happens just in the answer sent.
  const [list, setList] = useState<string[]>([]);
  const [otherText, setOtherText] = useState('');
  const { id, question, type } = item;
  const send = (answer: SurveyAnswer) => onResponseChange(id, answer);

  const press = (value: string) => {
    if (type === 'singleChoice') {
      setSingle(value);
      if (value === OTHER_VALUE) {
        // Pressing Other while it is already chosen sends the typed text again. Coming from a
        // plain option the text is empty, since that press cleared it.
        send({ question, response: otherText, isOther: true });
      } else {
        setOtherText('');
        send({ question, response: value });
      }
      return;
    }
    // A press toggles: a value in the list is taken out, a new one goes to the end, so the answer
    // follows the order of pressing.
    const next = list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
    // A press on Other clears its text whether it switches the option on or off, so the field
    // reopens empty.
    const other = value === OTHER_VALUE ? '' : otherText;
    setList(next);
    setOtherText(other);
    // The new values are passed along because list and otherText still hold the old ones until the
    // next render.
    send(multiAnswer(question, next, other));
  };

  // Bypasses multiAnswer, so an emptied field is sent as an empty last entry with the flag, not as
  // "other". The next press of a plain option goes through multiAnswer again and puts "other"
  // back.
  const typeOther = (value: string) => {
    setOtherText(value);
    if (type === 'singleChoice') send({ question, response: value, isOther: true });
    else send({ question, response: [...list.filter((v) => v !== OTHER_VALUE), value], isOther: true });
  };

  const chosen = (value: string) => (type === 'singleChoice' ? single === value : list.includes(value));
  // Decides whether the field for the free text is shown below the Other option.
  const otherChosen = chosen(OTHER_VALUE);
  const field = [
    Common.textInput,
    { height: undefined, minHeight: 100, paddingTop: 10, textAlignVertical: 'top' as const },
  ];

  return (
    <ScrollView
      testID={`survey-item-${index}`}
      contentContainerStyle={[Gutters.regularHPadding, Gutters.regularVPadding]}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={[Fonts.h3, { fontSize: FontSize.large, lineHeight: 28 }]}>{`${question} `}</Text>
      {type !== 'text' ? (
        <Text style={[Fonts.textSmall, Fonts.textMuted, Gutters.smallBMargin]}>
          {type === 'singleChoice' ? '(Select one)' : '(Select multiple)'}
        </Text>
      ) : null}

      {type === 'text' ? (
        <TextInput
          testID={`survey-text-${id}`}
          multiline
          value={text}
          placeholder="Type your answer here..."
          placeholderTextColor={Colors.grey}
          onChangeText={(value) => {
            setText(value);
            // Sends the value from the event, as the text state changes only with the next render.
            send({ question, response: value });
          }}
          style={field}
        />
      ) : (
        (item.options ?? []).map((option) => {
          const value = valueOf(option);
          const on = chosen(value);
          // Label colour on the filled or the plain background; the icon uses it too when chosen
          // and turns grey otherwise.
          const tint = on ? Colors.textInverted : Colors.textPrimary;
          return (
            <View key={value}>
              <Pressable
                testID={`survey-option-${id}-${value}`}
                accessibilityRole={type === 'singleChoice' ? 'radio' : 'checkbox'}
                accessibilityState={{ checked: on }}
                onPress={() => press(value)}
                style={[
                  Layout.rowHCenter,
                  Gutters.smallPadding,
                  Gutters.tinyVMargin,
                  {
                    borderRadius: 8,
                    borderWidth: 1,
                    borderColor: on ? Colors.primary : Colors.fadedGrey,
                    backgroundColor: on ? Colors.primary : Colors.backgroundSecondary,
                  },
                ]}
              >
                <Ionicons
                  name={type === 'singleChoice' ? 'checkmark-circle-outline' : 'checkbox-outline'}
                  size={20}
                  color={on ? tint : Colors.grey}
                />
                <Text numberOfLines={2} style={[Layout.fill, Gutters.smallLMargin, Fonts.textRegular, { color: tint }]}>
                  {labelOf(option)}
                </Text>
              </Pressable>
              {isOtherOption(option) && otherChosen ? (
                <TextInput
                  testID={`survey-other-${id}`}
                  multiline
                  value={otherText}
                  placeholder="Please specify..."
                  placeholderTextColor={Colors.grey}
                  onChangeText={typeOther}
                  style={field}
                />
              ) : null}
            </View>
          );
        })
      )}
    </ScrollView>
  );
}
