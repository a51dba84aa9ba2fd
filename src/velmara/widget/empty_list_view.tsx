import './empty_list_view.css';

/** The picture over a line of small grey text, centred where a business list has no rows. */
export function EmptyListView({
  picture,
  width,
  height,
  text,
  gapBelow = 0,
}: {
  picture: string;
  width: number;
  height: number;
  text: string;
  /** Lifts the view above the middle, as the task lists draw it. */
  gapBelow?: number;
}) {
  return (
    <div className="empty-list-view" style={{ paddingBottom: gapBelow }}>
      <img src={picture} width={width} height={height} alt="" />
      <span>{text}</span>
    </div>
  );
}
