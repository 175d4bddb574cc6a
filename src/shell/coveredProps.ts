/** Props of a view that a layer (drawer, search) covers: Android and iOS screen readers skip it. */
export function coveredProps(covered: boolean) {
  return covered
    ? ({ importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } as const)
    : {};
}
