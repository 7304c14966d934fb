// The personality quiz: ten questions, four answers each. Any answer moves on; the tenth opens
// the main menu, built ahead while the last question is read.
import "./QuizStart.css";
import { useEffect, useRef, useState } from "preact/hooks";
import { withContent } from "../content/contentLoader";
import { AppodealAdInter } from "../shell/ads/AppodealAdInter";
import { cssColor } from "../shell/color";
import { PAGE_FOCUS_ATTRIBUTE } from "../shell/focus/pageFocus";
import { hostPage } from "../shell/navigation/MyContentPage";
import type { BuildContext } from "../shell/navigation/PageNavigator";
import { useBuildContext } from "../shell/navigation/routeContext";
import { plainPush } from "../shell/navigation/transitions";
import { whenIdle } from "../shell/whenIdle";
import { Divider, IntroHeader, IntroIcon } from "./IntroHeader";
import { quizQuestions } from "./quizData";

const ANSWER_RED = 0xfff44336;

const questions: readonly string[] = quizQuestions.map((q) => q.question);
const answerLists = quizQuestions.map((q) => q.answers);

export let quizCounter = 0;
export let currentQuestion: string = questions[0] ?? "";
export let currentAnswers: readonly string[] = answerLists[0] ?? [];
/** Set by the tenth answer: from then on the quiz takes no more answers, so one menu opens. */
let openingMenu = false;
/** The main menu, built ahead while the last question shows (see PageNavigator.prepare). */
let preparedMenu: number | undefined;

const LAST_QUESTION = quizQuestions.length - 1;
/**
 * The latest the menu is built after the last question shows, idle or not: while a finger rests
 * on the screen after a tap, the browser may report no idle time at all.
 */
const MENU_PREPARED_WITHIN_MS = 500;

/** Builds the menu the last answer opens, so that the answer only has to show it. */
function prepareMenu(context: BuildContext): void {
  withContent((Data) => {
    if (preparedMenu !== undefined || openingMenu) return;
    preparedMenu = context.navigator.prepare(hostPage(Data().OpenMainPage()));
  });
}

function discardMenu(context: BuildContext): void {
  if (preparedMenu === undefined) return;
  context.navigator.discard(preparedMenu);
  preparedMenu = undefined;
}

/** One answer, whichever of the four it was. */
export function selectAnswer(context: BuildContext): void {
  if (openingMenu) return;
  void AppodealAdInter();
  if (quizCounter === LAST_QUESTION) {
    openingMenu = true;
    const prepared = preparedMenu;
    preparedMenu = undefined;
    if (prepared !== undefined && context.navigator.showPrepared(prepared, { kind: "plain" })) return;
    withContent(
      (Data) => plainPush(context, hostPage(Data().OpenMainPage())),
      // The guide could not be fetched: the next answer tries again.
      () => {
        openingMenu = false;
      },
    );
    return;
  }
  quizCounter += 1;
  currentQuestion = questions[quizCounter] ?? "";
  currentAnswers = answerLists[quizCounter] ?? [];
}

/** The personality quiz: ten questions of four answers, ending on the main menu. */
export function QuizStart() {
  const context = useBuildContext();
  const [, rebuild] = useState(0);
  const lastQuestion = quizCounter === LAST_QUESTION;
  // Built in idle time while the player reads the last question; a quiz taken off the stack
  // before its last answer takes that menu with it.
  useEffect(() => {
    if (!lastQuestion) return;
    const cancel = whenIdle(() => prepareMenu(context), MENU_PREPARED_WITHIN_MS);
    return () => {
      cancel();
      discardMenu(context);
    };
  }, [lastQuestion, context.navigator]);
  // The answered question's buttons are gone: focus goes to the new question, which a reader reads out.
  const question = useRef<HTMLHeadingElement>(null);
  const asked = useRef(quizCounter);
  useEffect(() => {
    if (asked.current === quizCounter) return;
    asked.current = quizCounter;
    question.current?.focus({ preventScroll: true });
  });
  const onAnswer = () => {
    const asked = quizCounter;
    selectAnswer(context);
    // The tenth answer opens the menu over an unchanged quiz: nothing here to draw again.
    if (quizCounter !== asked) rebuild((n) => n + 1);
  };
  return (
    <main class="intro-screen">
      <IntroHeader />
      <IntroIcon name="questionMark" />
      <div class="flex-6 quiz-body">
        <Divider />
        <div class="quiz-question">
          <h2 ref={question} tabIndex={-1} {...{ [PAGE_FOCUS_ATTRIBUTE]: "" }}>
            {currentQuestion}
          </h2>
        </div>
        <div class="quiz-answers">
          <Divider />
          <Divider />
          <Divider />
          {currentAnswers.map((answer, k) => (
            <div key={`${quizCounter}-${k}`}>
              <button
                type="button"
                class="quiz-answer"
                style={{ "--answer-red": cssColor(ANSWER_RED) }}
                onClick={onAnswer}
              >
                {answer}
              </button>
              <Divider />
            </div>
          ))}
        </div>
      </div>
    </main>
  );
}
