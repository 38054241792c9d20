import { View } from 'react-native';

import { BannerContainer } from '@app/design/containers/views';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteMediumText } from '@app/design/typography/Typography';

import { PASSWORD_REQUIREMENTS, usePasswordRequirements } from './passwordRequirements';

export type PasswordRequirementsBoxProps = {
  /** The new password as typed; empty before anything is typed. */
  password: string;
  /** Told whether every requirement is met, once at first and again each time that flips. */
  validateRequirements?: (allMet: boolean) => void;
};

const useStyles = makeStyles('PasswordRequirementsBox', (theme) => ({
  Lines: { flex: 1, gap: 6 },
  Line: { flexDirection: 'row', alignItems: 'center' },
  Icon: { width: 16, height: 16, marginRight: 8 },
  // Met lines are drawn in this grey. The design's paler grey for an unmet line reads at under 2:1 on the box, and
  // the nearest theme grey that reads at 4.5:1 is this same one: the check mark or cross tells the lines apart.
  LineText: { flexShrink: 1, color: theme.primary700 },
}));

/** The password rules in a grey box, each with a check mark once the typed password meets it or a cross. */
export function PasswordRequirementsBox({ password, validateRequirements }: PasswordRequirementsBoxProps) {
  const { styles } = useStyles();
  const { results } = usePasswordRequirements(PASSWORD_REQUIREMENTS, password, validateRequirements);
  return (
    <BannerContainer>
      <View style={styles.Lines}>
        {PASSWORD_REQUIREMENTS.map(({ text }, index) => {
          const isMet = results[index];
          return (
            <View key={text} style={styles.Line}>
              <BaseImage
                source={isMet ? imageAssets.checkMark : imageAssets.crossGray300}
                accessibilityLabel={isMet ? 'Met' : 'Not met'}
                style={styles.Icon}
              />
              <FootnoteMediumText style={styles.LineText}>{text}</FootnoteMediumText>
            </View>
          );
        })}
      </View>
    </BannerContainer>
  );
}
