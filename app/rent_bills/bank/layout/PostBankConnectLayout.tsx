// The page of the screens that follow a bank connection: a title, a description, the member's banks with their
// health, an illustration and the screen's buttons. The funnel's newer look puts the texts in the header panel
// and the rest in the card laid over it.
import type { ReactNode } from 'react';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { GridSpacer } from '@app/design/theme/GridSpacer';

import { NFCard } from '../../components/NFCard';
import { NFTitleCard } from '../../components/NFTitleCard';
import { HEADER_TEXT_STYLE, SUBTEXT_STYLE } from '../../components/rbScreenStyles';
import { ScreenTitle } from '../../components/ScreenTitle';
import { useIsFunnelLook } from '../outcome/useBankScreenFlags';
import type { BankItem } from './bankItem';
import { BanksList } from './BanksList';

export type PostBankConnectLayoutProps = {
  title: string;
  /** One paragraph, or one per text. */
  description: string | readonly string[];
  banks?: readonly BankItem[] | null;
  /** A site path of the illustration. */
  image?: string;
  /** Lets the illustration reach past the content's sides instead of holding it to the column. */
  fullWidthImage?: boolean;
  testID?: string;
  /** The screen's buttons. */
  children?: ReactNode;
};

const IMAGE_WIDTH = 620;
const IMAGE_HEIGHT = 240;

export function PostBankConnectLayout(props: PostBankConnectLayoutProps) {
  return useIsFunnelLook() ? <FunnelArrangement {...props} /> : <StandardArrangement {...props} />;
}

function paragraphs(description: PostBankConnectLayoutProps['description']): readonly string[] {
  return typeof description === 'string' ? [description] : description;
}

function StandardArrangement({
  title,
  description,
  banks,
  image,
  fullWidthImage = false,
  testID = 'rbPostBankConnect',
  children,
}: PostBankConnectLayoutProps) {
  const { View, Text, Image } = platform.components;
  const hasBanks = Boolean(banks && banks.length > 0);
  const picture = image ? (
    <Image
      src={image}
      alt="Post Bank Connect Image"
      style={{
        width: IMAGE_WIDTH,
        height: IMAGE_HEIGHT,
        alignSelf: 'center',
        ...(!fullWidthImage && { maxWidth: '100%' }),
      }}
    />
  ) : null;
  return (
    <View>
      <ScreenTitle font="large-title" style={HEADER_TEXT_STYLE} testID={`${testID}Title`}>
        {title}
      </ScreenTitle>
      <GridSpacer size={1} />
      {paragraphs(description).map((paragraph, index) => (
        <View key={index}>
          {index > 0 ? <GridSpacer size={1} /> : null}
          <Text style={SUBTEXT_STYLE} testID={`${testID}Description${index}`}>
            {paragraph}
          </Text>
        </View>
      ))}
      {hasBanks ? (
        <>
          <GridSpacer size={3} />
          <BanksList banks={banks} testID={testID} />
        </>
      ) : null}
      <GridSpacer size={3} />
      {picture ? (
        <>
          {fullWidthImage ? (
            picture
          ) : (
            <View style={{ width: '100%', overflow: 'hidden', alignItems: 'center' }}>{picture}</View>
          )}
          <GridSpacer size={3} />
        </>
      ) : null}
      {children}
      <GridSpacer size={3} />
    </View>
  );
}

function FunnelArrangement({
  title,
  description,
  banks,
  image,
  testID = 'rbPostBankConnect',
  children,
}: PostBankConnectLayoutProps) {
  const { View, Image } = platform.components;
  const hasBanks = Boolean(banks && banks.length > 0);
  return (
    <View>
      <NFTitleCard title={title} description={paragraphs(description)} testID={testID} isScreenTitle />
      <NFCard style={{ width: '90%', overflow: 'hidden' }}>
        {image ? (
          <Image src={image} alt="Bank Connection Illustration" style={{ width: '100%', height: IMAGE_HEIGHT }} />
        ) : null}
        <View style={{ padding: 20, gap: 20 }}>
          {hasBanks ? <BanksList banks={banks} testID={testID} containerStyles={{ padding: 0 }} /> : null}
          {children}
        </View>
      </NFCard>
    </View>
  );
}
