export * from './map-remote-load-point-of-sale-roadmap-response';
export * from './map-remote-point-of-sale';
export * from './map-remote-product';
export * from './map-roadmap-business-unit';
export * from './map-roadmap-point-of-sale';
export * from './map-roadmap-work-schedule';
