// The content of the profile's top header: its title. The header is also where the support chat is entered, and
// a hand-off from the AI coach arrives as a new `dozeruReveTrigger`.
import { makeStyles } from '@app/design/styles/makeStyles';
import { Title2 } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';

export type ProfileHeaderProps = {
  /** Each new value that is not absent asks for the support chat; the chat is not in the app yet. */
  dozeruReveTrigger?: number;
};

const useStyles = makeStyles('ProfileHeader', (theme) => ({
  Title: { color: theme.white },
}));

export function ProfileHeader(_props: ProfileHeaderProps) {
  const { styles } = useStyles();
  return (
    <Title2 {...SCREEN_TITLE_PROPS} style={styles.Title} testID="profileHeaderTitle">
      Profile
    </Title2>
  );
}
