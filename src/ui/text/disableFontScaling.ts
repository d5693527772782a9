// React 19 ignores defaultProps on function components, so the kit's text elements ask this flag for
// their `allowFontScaling` instead of the platform's own default.
let fontScalingDisabled = false;

/** Makes disabled font scaling the default of every text element of the kit. */
export function disableFontScaling(): void {
  fontScalingDisabled = true;
}

/** The `allowFontScaling` value a text element uses unless its caller sets one. */
export function isFontScalingAllowed(): boolean {
  return !fontScalingDisabled;
}
