/*
 * Shows a pharmacy's picture in a height scaled from 190, choosing between the banner and the
 * bundled placeholder by the ending of the address alone.
 */
import { CustomBanner } from '../../../../../core/components/banner/banner';
import { proportionalHeight } from '../../../../../core/functions/proportional';
import { tr } from '../../../../../i18n/locale';

/**
 * Anchored at the end and case-sensitive: "a.png" matches, while "a.PNG", "a.png?v=1" and an empty
 * string get the placeholder.
 */
const PICTURE = /(jpg|png|jpeg|gif)$/;

/** The pharmacy's photograph, or the drawn placeholder when its address names no picture. */
export function PharmacyPictureCard({ imageUrl }: { imageUrl: string }) {
  const height = proportionalHeight(190);
  return (
    <div data-testid="pharmacy-picture">
      {PICTURE.test(imageUrl) ? (
        <div style={{ height, display: 'flex', justifyContent: 'center' }}>
          <CustomBanner url={imageUrl} maxHeight={height} />
        </div>
      ) : (
        <img src="/assets/png/pharmacy_placeholder.jpg" alt={tr('Аптека', 'Pharmacy')} style={{ borderRadius: 18, maxHeight: height, maxWidth: '100%', display: 'block' }} />
      )}
      <div style={{ height: 15 }} />
    </div>
  );
}
