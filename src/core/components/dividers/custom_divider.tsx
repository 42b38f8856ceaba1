/** A 1-px line in the light surface colour. */
export function CustomDivider({ topPadding = 0, sidePadding = 0 }: { topPadding?: number; sidePadding?: number }) {
  return <div role="separator" style={{ height: 1, marginTop: topPadding, marginInline: sidePadding, backgroundColor: '#F4F5FA' }} />;
}
