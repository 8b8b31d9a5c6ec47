// "发售": the items on first sale, one large card for exactly one, else a strip of small cards.
import { observer } from "mobx-react-lite";
import { ScreenExt } from "../../../utils/screen_util";
import { MoreTitle } from "../../../widgets/bar/more_title";
import { useStagedParts } from "../../../widgets/frame_split/staged_parts";
import type { HomeCtrl } from "../ctrl/home_ctrl";
import { LargeSaleBlindboxItem, SaleBlindboxItem } from "./sale_blindbox_item";
import "./home_widgets.css";

const w = ScreenExt.w;

/** Cards the strip's first frame builds: those on the first screen; the rest follow a frame each. */
const FIRST_CARDS = 3;

const Title = () => <MoreTitle title="发售" moreText="" moreIcon={<span />} titleSize={17} />;

export const HomeRecomBlindboxList = observer(function HomeRecomBlindboxList({ ctrl }: { ctrl: HomeCtrl }) {
  const list = ctrl.saleList;
  const built = useStagedParts(list.length, FIRST_CARDS);
  if (list.length === 0) return <div data-testid="home-sale-empty" />;
  if (list.length === 1)
    return (
      <div
        data-testid="home-sale"
        data-layout="single"
        className="home-sale"
        style={{ height: w(435), padding: "4px 0 5px" }}
      >
        <Title />
        <div style={{ height: w(12) }} />
        <LargeSaleBlindboxItem key={list[0].id ?? 0} item={list[0]} />
      </div>
    );
  return (
    <div
      data-testid="home-sale"
      data-layout="strip"
      className="home-sale"
      style={{ height: w(205), padding: "4px 0 10px" }}
    >
      <Title />
      <div style={{ height: w(12) }} />
      <div className="home-sale-strip">
        {list.slice(0, built).map((item, i) => (
          <SaleBlindboxItem key={item.id ?? i} item={item} />
        ))}
      </div>
    </div>
  );
});
