// The welcome screen: three steps of picture and paragraph; the third "Continue" opens the quiz.
import "./LoginScreen.css";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { welcomePicturePath } from "../content/picturePaths";
import type { BuildContext } from "../shell/navigation/PageNavigator";
import { useBuildContext } from "../shell/navigation/routeContext";
import { plainPush } from "../shell/navigation/transitions";
import { Picture } from "../ui/Picture";
import { Divider, IntroHeader, IntroIcon } from "./IntroHeader";
import { QuizStart } from "./QuizStart";
import { welcomeParagraphs, welcomePictureAlt } from "./welcomeData";

const STEP_PICTURES = [
  welcomePicturePath("fst"),
  welcomePicturePath("scd"),
  welcomePicturePath("thr"),
] as const;

// The steps outlive the screen: coming back to it shows the step it was left at.
export let welcomeStep = 0;
export let welcomeImage: string = STEP_PICTURES[0];
export let text: string = welcomeParagraphs[0];

/**
 * One press of "Continue". From the third on, it opens the quiz whenever the quiz is not on top
 * already: after the system back has taken the quiz off, the welcome screen is no dead end, and
 * presses while the quiz is being pushed open no second one.
 */
export function updateOnboarding(context: BuildContext): void {
  const p = welcomeStep;
  welcomeStep = p + 1;
  if (p === 0) {
    welcomeImage = STEP_PICTURES[1];
    text = welcomeParagraphs[1];
  } else if (p === 1) {
    welcomeImage = STEP_PICTURES[2];
    text = welcomeParagraphs[2];
  } else if (context.navigator.top.page.type !== QuizStart) {
    plainPush(context, <QuizStart />);
  }
}

function altFor(image: string): string {
  const step = STEP_PICTURES.indexOf(image as (typeof STEP_PICTURES)[number]);
  return welcomePictureAlt[step] ?? "";
}

/**
 * On a short screen the paragraph can be taller than its share; it then scrolls, and its lower
 * edge fades out until the end is reached, so it never looks cut off. While it scrolls it is a
 * tab stop, so the keys can scroll it too. Each step's paragraph starts at its top.
 */
function useFadeWhileMoreBelow(text: string) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    el.scrollTop = 0;
    const update = () => {
      el.classList.toggle("more-below", el.scrollTop + el.clientHeight < el.scrollHeight - 1);
      if (el.scrollHeight > el.clientHeight) el.tabIndex = 0;
      else el.removeAttribute("tabindex");
    };
    update();
    el.addEventListener("scroll", update, { passive: true });
    // The box or its paragraph changes size with the window, and when the font arrives.
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(update);
    observer?.observe(el);
    if (el.firstElementChild) observer?.observe(el.firstElementChild);
    return () => {
      el.removeEventListener("scroll", update);
      observer?.disconnect();
    };
  }, [text]);
  return box;
}

/** The welcome screen: three steps of picture and text before the quiz. */
export function LoginScreen() {
  const context = useBuildContext();
  const [, rebuild] = useState(0);
  const textBox = useFadeWhileMoreBelow(text);
  const onContinue = () => {
    updateOnboarding(context);
    rebuild((n) => n + 1);
  };
  return (
    <main class="intro-screen">
      <IntroHeader />
      <div class="welcome-picture">
        <Picture key={welcomeImage} src={welcomeImage} alt={altFor(welcomeImage)} />
      </div>
      <Divider />
      <Divider />
      <IntroIcon name="info" />
      <div class="flex-6 welcome-text-box" ref={textBox}>
        <p class="welcome-text" aria-live="polite">
          {text}
        </p>
      </div>
      <div class="welcome-button-area">
        <button type="button" class="continue-button" onClick={onContinue}>
          Continue
        </button>
      </div>
    </main>
  );
}
