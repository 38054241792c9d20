import { View } from 'react-native';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Caption2SemiboldText } from '@app/design/typography/Typography';

import {
  CONDENSED_PASSWORD_REQUIREMENTS,
  requirementState,
  usePasswordRequirements,
  type RequirementState,
} from './passwordRequirements';

export type CondensedPasswordRequirementsBoxProps = {
  password: string;
  /** Told whether every requirement is met, once at first and again each time that flips. */
  validateRequirements?: (allMet: boolean) => void;
  /** Nothing tried yet: unmet requirements show neutral rather than red. */
  isDefaultState: boolean;
};

const ICONS = { default: imageAssets.radioDefault, met: imageAssets.radioOn, notMet: imageAssets.radioOff } as const;
const ICON_LABELS = { default: 'Not yet met', met: 'Met', notMet: 'Not met' } as const;

const useStyles = makeStyles('CondensedPasswordRequirementsBox', (theme) => ({
  Pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  Pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  Icon: { width: 10, height: 10, marginRight: 4 },
  default: { backgroundColor: theme.primary25 },
  met: { backgroundColor: theme.lightGreen },
  notMet: { backgroundColor: theme.lightRed },
  // The design's neutral grey reads at 2.5:1 on its pill; the text takes the nearest theme grey that reads at 4.5:1.
  defaultText: { color: theme.primary700 },
  metText: { color: theme.primary900 },
  notMetText: { color: theme.primary900 },
}));

const TEXT_STYLE = { default: 'defaultText', met: 'metText', notMet: 'notMetText' } as const satisfies Record<
  RequirementState,
  string
>;

/** The password rules as small pills that wrap: green once met, red when not, grey until anything is tried. */
export function CondensedPasswordRequirementsBox({
  password,
  validateRequirements,
  isDefaultState,
}: CondensedPasswordRequirementsBoxProps) {
  const { styles } = useStyles();
  const { results } = usePasswordRequirements(CONDENSED_PASSWORD_REQUIREMENTS, password, validateRequirements);
  return (
    <View style={styles.Pills}>
      {CONDENSED_PASSWORD_REQUIREMENTS.map(({ text }, index) => {
        const state = requirementState(results[index], isDefaultState);
        return (
          <View key={text} style={[styles.Pill, styles[state]]}>
            <BaseImage source={ICONS[state]} accessibilityLabel={ICON_LABELS[state]} style={styles.Icon} />
            <Caption2SemiboldText style={styles[TEXT_STYLE[state]]}>{text}</Caption2SemiboldText>
          </View>
        );
      })}
    </View>
  );
}
