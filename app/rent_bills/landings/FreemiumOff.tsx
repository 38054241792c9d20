// The paid product's pitch in three numbered steps; the host screen puts its header above and its button below.
import { View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { CalloutMediumText, CalloutSemiboldText, ExtraLargeTitleText } from '@app/design/typography/Typography';

import { PitchPanel } from './PitchPanel';

/**
 * `number` is the digit drawn, the React key and a part of the test ids, so it must stay unique:
 * step 2 yields `rbInterstitialFreemiumOffStep2MainTxt`.
 */
export const FREEMIUM_OFF_STEPS = [
  {
    number: '1',
    main: 'Sign up and get started.',
    sub: 'Unlock another way to build credit with Tovana for just $6.95 per month.',
  },
  { number: '2', main: 'Connect your bank account.', sub: 'Securely log in to your bank account.' },
  {
    number: '3',
    main: 'Get credit for your bills.',
    sub: 'We report your rent, cell phone, and/or utility payments to the credit bureaus to build credit.',
  },
] as const;

/**
 * The fixed number column starts the texts of all steps at the same edge, however wide the digit
 * is. `Lines` takes the remaining width, so long sentences wrap inside the row, and `flex-start`
 * keeps the number level with the first line.
 */
const useStyles = makeStyles('FreemiumOff', (theme) => ({
  Step: { flexDirection: 'row', alignItems: 'flex-start' },
  NumberColumn: { width: 30 },
  // The darker orange of the family: the call-to-action orange reads below the contrast text needs on white.
  Number: { color: theme.darkOrange },
  Lines: { flex: 1 },
  Main: { color: theme.grayPrimary900 },
  Sub: { color: theme.grayPrimary700 },
}));

/**
 * Kept at about the same proportions as the free pitch's picture, 165 / 206 ≈ 0.80 against 111 /
 * 140 ≈ 0.79.
 */
const IMAGE_SIZE = { width: 165, height: 206 };

/**
 * Passes the steps as children of the shared panel, which draws them between the heading and the
 * picture. Each step brings its spacer above itself, so the first is set off from the heading, and
 * the gap after the last is the panel's own.
 */
export function FreemiumOff() {
  const { styles } = useStyles();
  return (
    <PitchPanel testID="rbInterstitialFreemiumOff" heading="How to build credit with bills:" imageSize={IMAGE_SIZE}>
      {FREEMIUM_OFF_STEPS.map(({ number, main, sub }) => (
        <View key={number}>
          <GridSpacer size={3} />
          <View style={styles.Step}>
            <View style={styles.NumberColumn}>
              <ExtraLargeTitleText style={styles.Number}>{number}</ExtraLargeTitleText>
            </View>
            <View style={styles.Lines}>
              <CalloutSemiboldText style={styles.Main} {...setTestID(`rbInterstitialFreemiumOffStep${number}MainTxt`)}>
                {main}
              </CalloutSemiboldText>
              <CalloutMediumText style={styles.Sub} {...setTestID(`rbInterstitialFreemiumOffStep${number}SubTxt`)}>
                {sub}
              </CalloutMediumText>
            </View>
          </View>
        </View>
      ))}
    </PitchPanel>
  );
}
