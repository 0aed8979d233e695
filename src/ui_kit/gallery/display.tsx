// Gallery entries for the kit's display components.

import { useState } from "react";
import {
  CustomCardSectioned,
  FlagCard,
  GrayCircle,
  OpenPopoverQV,
  PopoverQV,
  TabsLazyContentItem,
  TimelineItem,
  TimelineQV,
  TopLabel,
  ViewMore,
} from "../display";
import { imageUrl, QVBaseIcons } from "../icons";
import { popoverQV } from "../records";
import { galleryGroup } from "./registry";

/**
 * One set of items shared by the vertical and the dark horizontal timeline. The items carry no
 * state of their own; each timeline gets its `Step` separately, so the same elements can stand at
 * different stages in the two entries.
 */
const transferSteps = (
  <>
    <TimelineItem Title="Transfer sent" Marker="1">
      Today, 09:12
    </TimelineItem>
    <TimelineItem Title="In review" Marker="2">
      Usually under an hour
    </TimelineItem>
    <TimelineItem Title="Ready to pick up" Marker="3" IsEnd />
  </>
);

function TimelineDemo() {
  // Starts in the middle, so a done, a current and a coming item show at once. The button cycles
  // through 1 to 3: from 2, (2 % 3) + 1 gives 3; from 3, (3 % 3) + 1 gives 1.
  const [step, setStep] = useState(2);
  return (
    <div>
      <TimelineQV Step={step} timeLineItems={transferSteps} AriaLabel="Transfer status" />
      <button
        type="button"
        className="btn btn-secondary btn-small margin-top-base"
        onClick={() => setStep((s) => (s % 3) + 1)}
      >
        Next step ({step} of 3)
      </button>
    </div>
  );
}

/**
 * Each `id` does several jobs: React key, DOM id of the panel, target of the tab's
 * `aria-controls`, and the `TabContentId` given to the lazy item. They have to agree, and to be
 * unique in the page.
 */
const TABS = [
  { id: "statements-2024", label: "2024", rows: ["March statement", "February statement"] },
  { id: "statements-2023", label: "2023", rows: ["December statement"] },
];

/** Stands in for the screen framework's tabs: the open tab's content carries "open". */
function TabsDemo() {
  // Holds the id of the open tab, so exactly one panel has the "open" class and the others are
  // hidden by "display-none". The panels themselves stay mounted when the tab changes; what
  // appears inside them is left to `TabsLazyContentItem`, which passes `IsActive` to the function
  // it is given as its child.
  const [open, setOpen] = useState(TABS[0].id);
  return (
    <div>
      <div role="tablist" aria-label="Year" className="display-flex gap-s margin-bottom-s">
        {TABS.map((t) => (
          <button
            key={t.id}
            type="button"
            role="tab"
            aria-selected={open === t.id}
            aria-controls={t.id}
            className={`btn btn-small ${open === t.id ? "btn-primary" : "btn-secondary"}`}
            onClick={() => setOpen(t.id)}
          >
            {t.label}
          </button>
        ))}
      </div>
      {TABS.map((t) => (
        <div key={t.id} id={t.id} role="tabpanel" className={open === t.id ? "open" : "display-none"}>
          <TabsLazyContentItem TabContentId={t.id}>
            {(IsActive) => (
              <ul className="margin-none padding-left-base">
                {t.rows.map((r) => (
                  <li key={r}>{r}</li>
                ))}
                <li className="font-size-xs text-neutral-6">IsActive: {String(IsActive)}</li>
              </ul>
            )}
          </TabsLazyContentItem>
        </div>
      ))}
    </div>
  );
}

/**
 * The popover and the button below it share no state or ref. The id "gallery-popover" is the link
 * between them, so it must be the same in `PopoverQV` and in the `OpenPopoverQV` call.
 */
function PopoverDemo() {
  return (
    <div>
      <div className="display-flex align-items-center">
        <span>Exchange rate</span>
        <PopoverQV
          Id="gallery-popover"
          Position={popoverQV.bottom}
          TriggerLabel="About the exchange rate"
          Trigger={<QVBaseIcons Name="info" ExtendedClass="heading4 text-primary" />}
        >
          The rate is fixed for 30 minutes after you confirm.
        </PopoverQV>
      </div>
      <button type="button" className="btn btn-secondary btn-small" onClick={() => OpenPopoverQV("gallery-popover")}>
        Open from outside
      </button>
    </div>
  );
}

/**
 * The group id prefixes the anchors of its entries, so "timeline" is reached as
 * `#display-timeline`. An entry id must therefore be unique within the group; the same id in
 * another group does no harm.
 */
export const displayGallery = galleryGroup({
  id: "display",
  title: "Display",
  entries: [
    {
      id: "timeline",
      title: "TimelineQV",
      note: "Items before the step are done; the step's item is current.",
      // Wrapped in a component because the step changes with a click and needs state of its own.
      render: () => <TimelineDemo />,
    },
    {
      id: "timeline-dark",
      title: "TimelineQV (dark, horizontal)",
      note: "On a dark panel, items side by side.",
      // The step is fixed here, so no demo component is needed. With `Step` 2 of the shared items,
      // "Transfer sent" is done and "In review" is current.
      render: () => <TimelineQV IsDark IsHorizontal Step={2} timeLineItems={transferSteps} AriaLabel="Pickup" />,
    },
    {
      id: "tabs-lazy",
      title: "TabsLazyContentItem",
      note: "A tab's content appears the first time its tab opens.",
      // Open the 2023 tab and go back to see the lazy content at work; the `IsActive` line in each
      // list shows what the item reports.
      render: () => <TabsDemo />,
    },
    {
      id: "view-more",
      title: "ViewMore",
      note: "The details open under the toggle.",
      // `Summary` holds the row with the total, and the children are the details that the toggle
      // opens. The amounts are plain text, with no formatting by locale.
      render: () => (
        <ViewMore
          Summary={
            <div className="display-flex justify-content-space-between">
              <span>Total to pay</span>
              <strong>R$ 1.250,00</strong>
            </div>
          }
        >
          <div className="display-flex justify-content-space-between font-size-s">
            <span>Transfer fee</span>
            <span>R$ 12,50</span>
          </div>
          <div className="display-flex justify-content-space-between font-size-s">
            <span>Exchange rate</span>
            <span>US$ 1 = R$ 5,02</span>
          </div>
        </ViewMore>
      ),
    },
    {
      id: "card-sectioned",
      title: "CustomCardSectioned",
      note: "Image 16 px from the right, 8 px above the card.",
      // The right padding of 104 px in the top section is the image's 88 px width plus its 16 px
      // offset, so the text doesn't run under the image. Change one of the three and the others
      // need a look. The negative `YValue` lifts the image above the card's edge, and the outer
      // top padding leaves room for it.
      render: () => (
        <div className="padding-top-base">
          <CustomCardSectioned
            XValue={16}
            YValue={-8}
            SidePadding="base"
            Image={<img src={imageUrl("QV_BaseRes", "QV_banner_money_image.png")} alt="" width={88} />}
            Top={
              <div style={{ paddingRight: 104 }}>
                <p className="heading6 margin-none">Open your digital wallet</p>
                <p className="font-size-s text-neutral-7 margin-none">Pay with Pix and get a card.</p>
              </div>
            }
            Bottom={
              <button type="button" className="btn btn-primary btn-small">
                Get started
              </button>
            }
          />
        </div>
      ),
    },
    {
      id: "flag-card",
      title: "FlagCard",
      note: "The filler ring shows 2 px around the flag.",
      // The flag is handed over as a URL, and the card's own content goes in as children.
      render: () => (
        <FlagCard TopPosition={16} FlagUrl={imageUrl("QV_BaseRes", "QV_Flag.png")}>
          <p className="heading6 margin-none">Send to Mexico</p>
          <p className="font-size-s text-neutral-7 margin-none">Arrives in minutes</p>
        </FlagCard>
      ),
    },
    {
      id: "gray-circle",
      title: "GrayCircle",
      note: "A plain dot, or a circle around a short mark.",
      // The two variants differ just by their children: none for the dot, "2" for the circle with
      // a mark.
      render: () => (
        <ul className="margin-none padding-none" style={{ listStyle: "none" }}>
          <li className="display-flex align-items-center gap-s">
            <GrayCircle /> At least 8 characters
          </li>
          <li className="display-flex align-items-center gap-s margin-top-s">
            <GrayCircle>2</GrayCircle> Second step
          </li>
        </ul>
      ),
    },
    {
      id: "top-label",
      title: "TopLabel",
      note: "Mandatory and error variants.",
      // `For` repeats the input's id, which ties the first label to the field. The second label
      // has no `For` and stands alone to show the error colour.
      render: () => (
        <div>
          <TopLabel For="gallery-top-label" ExtendedClass="mandatory">
            Full name
          </TopLabel>
          <input id="gallery-top-label" className="kit-input" defaultValue="Ana Souza" />
          <TopLabel ExtendedClass="text-error margin-top-base">With an error</TopLabel>
        </div>
      ),
    },
    {
      id: "popover",
      title: "PopoverQV and OpenPopoverQV",
      note: "Esc or a tap outside closes it.",
      // Covers both ways in: the info icon as the trigger, and a call by id from a button outside
      // the popover.
      render: () => <PopoverDemo />,
    },
  ],
});
