import { useState } from 'react';
import { View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { EditModal, type EditModalInputs } from './EditModal';
import { rowStyles } from './rowParts';

export type MemberInfoButtonProps = EditModalInputs & {
  label: string;
  value?: string | null;
  placeholder?: string;
  subText?: string;
  disabled?: boolean;
  isStyleFlipped?: boolean;
  /** The settings form's reset. */
  reset: () => void;
  /** Rows sharing a name (one per question) tell themselves apart by it. */
  testID?: string;
};

/** A settings row: a label and its value, opening its editor's sheet. */
export function MemberInfoButton(props: MemberInfoButtonProps) {
  const {
    name,
    label,
    value,
    placeholder,
    subText,
    disabled = false,
    isStyleFlipped = false,
    reset,
    testID = `settings-row-${name}`,
  } = props;
  const [isVisible, setIsVisible] = useState(false);
  const hideEditModal = () => {
    setIsVisible(false);
    reset();
  };
  const isDimmed = disabled || (!value && name !== 'password');
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        activeOpacity={disabled ? 1 : 0.5}
        disabled={disabled}
        onPress={() => setIsVisible(true)}
        style={rowStyles.card}
        testID={testID}
      >
        {isStyleFlipped ? (
          <View style={rowStyles.texts}>
            <Text style={[rowStyles.value, { width: 285 }]}>{label}</Text>
            {subText ? (
              <Text style={rowStyles.subText} testID={`${testID}-subtext`}>
                {subText}
              </Text>
            ) : null}
          </View>
        ) : (
          <View style={rowStyles.texts}>
            <Text numberOfLines={1} style={rowStyles.caption}>
              {label}
            </Text>
            <Text
              numberOfLines={1}
              style={[rowStyles.value, isDimmed ? rowStyles.dimmed : null]}
              testID={`${testID}-value`}
            >
              {value || placeholder}
            </Text>
          </View>
        )}
        {disabled ? null : (
          <CustomIcon color={palette.slate80} name="chevron-right" size={24} />
        )}
      </TouchableOpacity>
      {isVisible ? (
        <EditModal
          {...props}
          closeSuccessModal={hideEditModal}
          isVisible={isVisible}
        />
      ) : null}
    </>
  );
}
