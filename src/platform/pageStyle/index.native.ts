/** Nothing to set up on phones: the system draws focus for its screen reader itself. */
export function installPageStyle(): void {}
