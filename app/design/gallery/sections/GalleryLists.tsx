/*
 * Shows the list and row components with made-up account data, from whole lists down to the parts
 * that rows are put together from. Everything sits in one stack of wide specimens, since rows are
 * meant to span their container. Rows that can be pressed get a labelled handler from the press
 * hook, and its last value feeds the readout placed before the stack. Icons are passed in as ready
 * elements, so their size is settled here and not by the rows.
 */
import {
  BaseImage,
  BasicListItemLabel,
  BasicListItemRow,
  BasicListItemWithIcon,
  BulletListItem,
  BulletListItemSubhead,
  HeaderDividerMargin,
  LargeBasicListItemColorLabel,
  LargeBasicListItemColorTitle,
  List,
  ListHeaderBig,
  ListItemBasic,
  ListItemRow,
  ListItemWithAction,
  ListItemWithSubtitle,
  ListItemWithTag,
  ListItemWithTagChevron,
  ListItemWithTooltip,
  MediumBasicListItemColorTitle,
  MediumBullet,
  MediumBulletItemRow,
  MediumBulletListItem,
  MultiLineItemWithLargeIcon,
  MultiLineListItem,
  MultiLineListItemBasic,
  MultiLineListItemWithChevron,
  MultiLineListItemWithDivider,
  MultiLineListItemWithOutChevron,
  PressableListItemWithLeftIcon,
  PressableListItemWithSubtext,
  SmallBasicListItemColorLabel,
  SmallBasicListItemColorTitle,
  SmallGrayBullet,
  SmallGrayBulletListItem,
  SmallGrayBulletListRow,
  SmallGrayBulletListText,
  StyledTitle,
  SubheadMediumText,
  SubheadSemiboldText,
  FootnoteMediumText,
} from '@app/design';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';

import { GallerySection, PressReadout, Specimen, SpecimenStack, usePressReadout } from '../GalleryLayout';

/**
 * These sizes belong to the pictures handed to the rows, because BaseImage takes its size here
 * from the style it is given. Icon, at 24 by 24, serves both the bank picture at the start of a
 * row and the chevron passed to MultiLineItemWithLargeIcon. LargeIcon is twice that on each side
 * and is used for the card picture in the same row, so the two show the difference in scale next
 * to each other.
 */
const useStyles = makeStyles('GalleryLists', () => ({
  Icon: { width: 24, height: 24 },
  LargeIcon: { width: 48, height: 48 },
}));

/**
 * Apart from the press readout there is no state: amounts, names and dates are literals, so the
 * section looks the same on each visit. The figures still fit together, which is worth keeping
 * when one is edited. The limit of $500.00 less the balance of $182.40 gives the $317.60 shown as
 * available, and 182.40 / 500 is about 0.365, in line with the 36% in the tooltip row. None of
 * these is computed, so changing one means changing the others by hand.
 */
export function GalleryLists() {
  // Must run before the bank icon is built below, as that element takes its size from these
  // styles.
  const { styles } = useStyles();
  // Each pressable row calls pressed with its own label while rendering and passes the result on
  // as onPress. Variants of one component add their state to the label, for instance
  // "ListItemWithTooltip small", so the readout can tell which of two neighbouring rows was hit.
  // Disabled rows are wired as well: should one of them react to a press, its label would give it
  // away. Rows without a handler, such as ListItemBasic, leave the readout as it was.
  const { lastPressed, pressed } = usePressReadout();
  // One element is used in six rows: both sizes of BasicListItemWithIcon, both states of
  // PressableListItemWithLeftIcon and both ListItemWithSubtitle rows. Sharing it is fine because a
  // React element is only an immutable description, and each place that renders it gets its own
  // instance. It carries no testID, which would otherwise turn up six times on the page. It is
  // built inside the component since the style comes from a hook, so it can't be moved to module
  // level as it stands.
  const bankIcon = <BaseImage source={imageAssets.bankAccount} style={styles.Icon} />;
  // The arrays given to List need a key on each element, as React asks of elements in an array;
  // the keys only have to differ within one array, so both lists can use a, b and c. In the
  // divider and bullet groups, last or lastItem is set by hand on the closing row, so a row
  // appended there must take the flag over. The purple tag is deliberately a colour outside the
  // known set, to show the gray fallback. The final specimen places row parts directly, without
  // the finished rows around them.
  return (
    <GallerySection
      id="lists"
      title="Lists and list items"
      hint="Rows with a chevron, a tooltip or an action word take a press."
    >
      <PressReadout id="lists" lastPressed={lastPressed} />
      <SpecimenStack>
        <Specimen name="List" state="plain" wide>
          <List
            items={[
              <SubheadMediumText key="a">Credit limit</SubheadMediumText>,
              <SubheadMediumText key="b">Available credit</SubheadMediumText>,
              <SubheadMediumText key="c">Current balance</SubheadMediumText>,
            ]}
          />
        </Specimen>
        <Specimen name="List" state="with dividers" wide>
          <List
            withDividers
            items={[
              <ListItemBasic key="a" label="Credit limit" title="$500.00" testID="galleryListLimit" />,
              <ListItemBasic key="b" label="Available" title="$317.60" testID="galleryListAvailable" />,
              <ListItemBasic key="c" label="Balance" title="$182.40" testID="galleryListBalance" />,
            ]}
          />
        </Specimen>
        <Specimen name="ListItemBasic" state="large, medium, small, chevron, colours" wide>
          <ListItemBasic label="Large label" title="$1,250.00" testID="galleryBasicLarge" />
          <ListItemBasic size="medium" label="Medium label" title="$1,250.00" testID="galleryBasicMedium" />
          <ListItemBasic size="small" label="Small label" title="$1,250.00" testID="galleryBasicSmall" />
          <ListItemBasic label="With chevron" title="Visa ••4321" showChevron testID="galleryBasicChevron" />
          <ListItemBasic
            label="Coloured"
            title="+ 12 points"
            labelColor="darkBlue"
            titleColor="darkGreen"
            testID="galleryBasicColoured"
          />
        </Specimen>
        <Specimen name="BasicListItemWithIcon" state="large, small" wide>
          <BasicListItemWithIcon icon={bankIcon} title="First National Bank" testID="galleryIconLarge" />
          <BasicListItemWithIcon icon={bankIcon} size="small" title="First National Bank" testID="galleryIconSmall" />
        </Specimen>
        <Specimen name="PressableListItemWithLeftIcon" state="default, disabled" wide>
          <PressableListItemWithLeftIcon
            icon={bankIcon}
            title="Linked accounts"
            onPress={pressed('PressableListItemWithLeftIcon')}
            accessibilityLabel="Linked accounts"
            testID="galleryLeftIcon"
          />
          <PressableListItemWithLeftIcon
            icon={bankIcon}
            title="Linked accounts (disabled)"
            disabled
            onPress={pressed('PressableListItemWithLeftIcon disabled')}
            accessibilityLabel="Linked accounts, disabled"
            testID="galleryLeftIconDisabled"
          />
        </Specimen>
        <Specimen name="PressableListItemWithSubtext" state="default, disabled" wide>
          <PressableListItemWithSubtext
            title="Autopay"
            subtext="On"
            onPress={pressed('PressableListItemWithSubtext')}
            accessibilityLabel="Autopay, on"
            testID="gallerySubtext"
          />
          <PressableListItemWithSubtext
            title="Paper statements"
            subtext="Off"
            disabled
            onPress={pressed('PressableListItemWithSubtext disabled')}
            accessibilityLabel="Paper statements, off"
            testID="gallerySubtextDisabled"
          />
        </Specimen>
        <Specimen name="MultiLineListItemWithChevron" wide>
          <MultiLineListItemWithChevron
            label="Mailing address"
            title="1200 Main Street, Austin, TX 78701"
            pressable
            onPress={pressed('MultiLineListItemWithChevron')}
            accessibilityLabel="Mailing address"
            testID="galleryMultiChevron"
          />
        </Specimen>
        <Specimen name="MultiLineListItemWithOutChevron" wide>
          <MultiLineListItemWithOutChevron label="Member since" title="March 2024" testID="galleryMultiNoChevron" />
        </Specimen>
        <Specimen name="MultiLineListItemWithDivider" state="two rows, the last without a divider" wide>
          <MultiLineListItemWithDivider label="Routing number" title="111000025" />
          <MultiLineListItemWithDivider label="Account number" title="••••1234" last />
        </Specimen>
        <Specimen name="MultiLineListItemBasic" wide>
          <MultiLineListItemBasic label="Email" title="jordan@example.com" testID="galleryMultiBasic" />
        </Specimen>
        <Specimen name="MultiLineListItem" wide>
          <MultiLineListItem primaryLabel="Payment" secondaryLabel="April 3" title="$50.00" testID="galleryMultiLine" />
        </Specimen>
        <Specimen name="ListItemWithTag" state="green, unknown colour falls back to gray" wide>
          <ListItemWithTag label="April payment" title="Paid" tagColor="green" testID="galleryTagGreen" />
          <ListItemWithTag label="May payment" title="Scheduled" tagColor="purple" testID="galleryTagFallback" />
        </Specimen>
        <Specimen name="ListItemWithTooltip" state="large, small" wide>
          <ListItemWithTooltip
            label="Utilisation"
            title="36%"
            onPress={pressed('ListItemWithTooltip')}
            accessibilityLabelTooltip="What is utilisation?"
            testID="galleryTooltip"
          />
          <ListItemWithTooltip
            size="small"
            label="APR"
            title="0%"
            onPress={pressed('ListItemWithTooltip small')}
            accessibilityLabelTooltip="What is APR?"
            testID="galleryTooltipSmall"
          />
        </Specimen>
        <Specimen name="ListItemWithSubtitle" state="pressable with top divider, not pressable" wide>
          <ListItemWithSubtitle
            icon={bankIcon}
            title="First National Bank"
            subtitle="Checking ••1234"
            pressable
            showTopDivider
            onPress={pressed('ListItemWithSubtitle')}
            accessibilityLabel="First National Bank, checking"
            testID="gallerySubtitle"
          />
          <ListItemWithSubtitle
            icon={bankIcon}
            title="Second Bank"
            subtitle="Savings ••9876"
            accessibilityLabel="Second Bank, savings"
            testID="gallerySubtitleStatic"
          />
        </Specimen>
        <Specimen name="ListItemWithTagChevron" wide>
          <ListItemWithTagChevron
            label="Status"
            title="Card"
            tagTitle="Active"
            tagColor="blue"
            onPress={pressed('ListItemWithTagChevron')}
            testID="galleryTagChevron"
          />
        </Specimen>
        <Specimen name="MultiLineItemWithLargeIcon" wide>
          <MultiLineItemWithLargeIcon
            image={<BaseImage source={imageAssets.creditCardIcon} style={styles.LargeIcon} />}
            title="Secured card"
            subtitle="Build credit with every purchase"
            icon={<BaseImage source={imageAssets.grayRightChevron} style={styles.Icon} />}
            onPress={pressed('MultiLineItemWithLargeIcon')}
            accessibilityLabel="Secured card"
            testID="galleryLargeIcon"
          />
        </Specimen>
        <Specimen name="ListItemWithAction" wide>
          <ListItemWithAction title="Direct deposit form" buttonText="View" onPress={pressed('ListItemWithAction')} />
        </Specimen>
        <Specimen name="ListHeaderBig" state="with trademark headline" wide>
          <ListHeaderBig headline="Tovana® Card details" hasTMHeadline>
            <FootnoteMediumText>Updated today</FootnoteMediumText>
          </ListHeaderBig>
        </Specimen>
        <Specimen name="BulletListItem, BulletListItemSubhead, SmallGrayBulletListItem" wide>
          <BulletListItem item="No credit check to apply" />
          <BulletListItem item="Reports to all three bureaus" showTopDivider />
          <BulletListItemSubhead item="Cancel any time" />
          <SmallGrayBulletListItem item="Terms apply" />
        </Specimen>
        <Specimen name="MediumBulletListItem" wide>
          <MediumBulletListItem item="Pay on time every month" />
          <MediumBulletListItem item="Keep your balance low" lastItem />
        </Specimen>
        <Specimen name="Row parts" state="the pieces the rows are built from" wide>
          <ListItemRow>
            <StyledTitle>ListItemRow with StyledTitle</StyledTitle>
            <SubheadSemiboldText>value</SubheadSemiboldText>
          </ListItemRow>
          <BasicListItemRow size="large">
            <BasicListItemLabel>BasicListItemRow, BasicListItemLabel</BasicListItemLabel>
          </BasicListItemRow>
          <BasicListItemRow>
            <LargeBasicListItemColorLabel labelColor="primary600">
              LargeBasicListItemColorLabel
            </LargeBasicListItemColorLabel>
            <LargeBasicListItemColorTitle titleColor="darkBlue">Title</LargeBasicListItemColorTitle>
          </BasicListItemRow>
          <BasicListItemRow>
            <SmallBasicListItemColorLabel labelColor="primary700">
              SmallBasicListItemColorLabel
            </SmallBasicListItemColorLabel>
            <SmallBasicListItemColorTitle titleColor="darkGreen">Small</SmallBasicListItemColorTitle>
            <MediumBasicListItemColorTitle titleColor="darkRed">Medium</MediumBasicListItemColorTitle>
          </BasicListItemRow>
          <HeaderDividerMargin />
          <SmallGrayBulletListRow>
            <SmallGrayBullet />
            <SmallGrayBulletListText>SmallGrayBulletListRow, SmallGrayBullet</SmallGrayBulletListText>
          </SmallGrayBulletListRow>
          <MediumBulletItemRow lastItem>
            <MediumBullet />
            <SubheadMediumText>MediumBulletItemRow, MediumBullet</SubheadMediumText>
          </MediumBulletItemRow>
        </Specimen>
      </SpecimenStack>
    </GallerySection>
  );
}
