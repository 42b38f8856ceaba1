/*
 * Stacks an address over a second line, leaving out either one when it is an empty string. The 5
 * px gap is drawn with the address, so a second line alone has no space above it.
 */
import styles from '../pharmacies_list/pharmacies_list.module.css';

interface AddressComponentProps {
  address: string;
  subLine: string;
  addressSize: number;
}

export function AddressComponent({ address, subLine, addressSize }: AddressComponentProps) {
  return (
    <div className={styles.column}>
      {address !== '' && (
        <>
          <span className={styles.address} style={{ fontSize: addressSize }}>
            {address}
          </span>
          <div style={{ height: 5 }} />
        </>
      )}
      {subLine !== '' && <span className={styles.addressSubLine}>{subLine}</span>}
    </div>
  );
}
