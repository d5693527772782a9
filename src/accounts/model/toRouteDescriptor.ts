import type { RootScreenDescriptor, RouteDescriptor } from '@/app/navigation/routes';

/** The {screen, params} form of a root route as the {name, params} form that resets take. */
export function toRouteDescriptor(descriptor: RootScreenDescriptor): RouteDescriptor {
  return { name: descriptor.screen, params: descriptor.params } as RouteDescriptor;
}
