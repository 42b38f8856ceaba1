/*
 * Renders the two kinds of cards on the loyalty page, one with a header and icon, the other with a
 * picture. Both use the same frame and the same title and text body, and differ in padding. Images
 * that fail to load are removed from view, so a card still reads as text alone.
 */
import { useState } from 'react';
import { CustomShimmer } from '../../../../core/components/shimmer/custom_shimmer';
import { proportionalHeight } from '../../../../core/functions/proportional';
import type { InfoBlock, PictureBlock } from '../../domain/entities/loyalty_entity';
import { InfoCardWrapper } from './info_card_wrapper';
import styles from './loyality_programm_cards.module.css';

/**
 * The inset adds to the frame's own side padding: the info card gets 10 + 25 = 35 pixels, the
 * picture card 0 + 30 = 30.
 */
function LoyalityProgrammInfoCardBody({ title, body, inset }: { title: string; body: string; inset: number }) {
  return (
    <div className={styles.cardBody} style={{ paddingInline: inset }}>
      <p className={styles.cardTitle}>{title}</p>
      <p className={styles.cardText}>{body}</p>
    </div>
  );
}

/** A card with a large header in a pill, an optional icon beside it, then a title and a text. */
export function LoyalityProgrammInfoCard({ block }: { block: InfoBlock }) {
  return (
    <InfoCardWrapper padding={10}>
      <div className={styles.header}>
        <span className={styles.headerText}>{block.header}</span>
        {block.suffixIcon ? <img className={styles.headerIcon} src={block.suffixIcon} alt="" width={23} height={23} onError={(event) => (event.currentTarget.hidden = true)} /> : null}
      </div>
      <LoyalityProgrammInfoCardBody title={block.title} body={block.body} inset={25} />
    </InfoCardWrapper>
  );
}

/** A picture card: the picture fills the card's width, then a title and a text. */
export function LoyalityProgrammInfoPictureCard({ block }: { block: PictureBlock }) {
  // Only the bottom has padding, which lets the picture reach the frame's edges.
  return (
    <InfoCardWrapper padding="0 0 20px">
      <InfoCardImage picture={block.picture} />
      <LoyalityProgrammInfoCardBody title={block.title} body={block.body} inset={30} />
    </InfoCardWrapper>
  );
}

function InfoCardImage({ picture }: { picture: string }) {
  // Moves from loading to shown or failed. The real image is mounted but hidden while loading,
  // since its own load and error events drive the change.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // The box has this height before the picture arrives, so the text below does not jump when it
  // appears.
  const height = proportionalHeight(150);
  if (state === 'failed') return null;
  return (
    <div className={styles.picture} style={{ height }}>
      {state === 'loading' && (
        <CustomShimmer>
          <img className={styles.pictureImage} src="/assets/png/banner_example.png" alt="" />
        </CustomShimmer>
      )}
      <img className={state === 'shown' ? styles.pictureShown : styles.pictureImage} src={picture} alt="" onLoad={() => setState('shown')} onError={() => setState('failed')} hidden={state !== 'shown'} />
    </div>
  );
}
