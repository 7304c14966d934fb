// A card row of the guide's lists: white at 70 % with a black shadow, holding a three-line row
// with an optional round avatar, a title, a subtitle and an optional right arrow. A tappable row
// is named by its title alone; the subtitle is its description.
import "./ListCard.css";
import { useId } from "preact/hooks";
import { cssColor } from "../shell/color";
import { Icon } from "../shell/icons";

const CARD_COLOR = 0xb3ffffff;

export function ListCard(props: {
  title: string;
  subtitle: string;
  avatar?: string;
  onTap?: () => void;
  arrow?: boolean;
}) {
  const { title, subtitle, avatar, onTap, arrow } = props;
  const id = useId();
  const content = (
    <>
      {avatar !== undefined && (
        <span class="avatar" style={{ backgroundImage: `url("${avatar}")` }} aria-hidden="true" />
      )}
      <span class="list-row-text">
        <span class="list-row-title" id={`${id}-title`}>
          {title}
        </span>
        <span class="list-row-subtitle" id={`${id}-subtitle`}>
          {subtitle}
        </span>
      </span>
      {arrow && (
        <span class="list-row-trailing">
          <Icon name="arrowForward" />
        </span>
      )}
    </>
  );
  return (
    <div class="list-card" style={{ background: cssColor(CARD_COLOR) }}>
      {onTap ? (
        <button
          type="button"
          class="list-row"
          aria-labelledby={`${id}-title`}
          aria-describedby={`${id}-subtitle`}
          onClick={onTap}
        >
          {content}
        </button>
      ) : (
        <div class="list-row">{content}</div>
      )}
    </div>
  );
}
