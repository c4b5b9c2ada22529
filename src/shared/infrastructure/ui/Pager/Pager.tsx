import type { ReactNode } from 'react';

export type OnLoadMore = (startIndex: number, stopIndex: number) => void;

export type PagerProps<TData, TChild> = {
  data: TData;
  onLoadMore: OnLoadMore;
  propGetter: (inputs: { data: TData; onLoadMore: OnLoadMore }) => TChild;
  children: (props: TChild) => ReactNode;
};

/** Hands its child what `propGetter` makes of the answer and the loader. */
export function Pager<TData, TChild>({
  data,
  onLoadMore,
  propGetter,
  children,
}: PagerProps<TData, TChild>) {
  return <>{children(propGetter({ data, onLoadMore }))}</>;
}
