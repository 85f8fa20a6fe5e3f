/** The device's implementations need native modules jest lacks: tests install fakes instead. */
export function instalarServicosSobDemanda(): void {}
