import { Children, Fragment, isValidElement, type ReactNode } from 'react';

export interface ItemsWithDividerProps {
  /** The element placed between each two items. */
  dividerComponent: ReactNode;
  children?: ReactNode;
}

function isEmpty(child: ReactNode): boolean {
  return child === null || child === undefined || typeof child === 'boolean' || child === '';
}

/** Its children in order with a divider between each two; empty children are dropped first. */
export function ItemsWithDivider({ dividerComponent, children }: ItemsWithDividerProps) {
  const items = Children.toArray(children).filter((child) => !isEmpty(child));
  return (
    <>
      {items.map((item, index) => (
        <Fragment key={isValidElement(item) && item.key !== null ? item.key : index}>
          {index > 0 ? dividerComponent : null}
          {item}
        </Fragment>
      ))}
    </>
  );
}
