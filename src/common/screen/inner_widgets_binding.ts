/**
 * Lays the app out at the design width on every phone. A viewport of that width makes the web view
 * scale painting and touch input together, so a tap lands where the design put the control.
 */
export class InnerWidgetsBinding {
  private static binding: InnerWidgetsBinding | undefined;

  private constructor(readonly designWidth: number) {
    const viewport =
      document.querySelector('meta[name="viewport"]') ??
      document.head.appendChild(document.createElement('meta'));
    viewport.setAttribute('name', 'viewport');
    viewport.setAttribute('content', `width=${designWidth}, user-scalable=no, viewport-fit=cover`);
  }

  /** Makes the binding once; a later call keeps the first one and ignores its argument. */
  static ensureInitialized(designWidth: number): InnerWidgetsBinding {
    return (InnerWidgetsBinding.binding ??= new InnerWidgetsBinding(designWidth));
  }
}
