import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PageNavigator } from "../shell/navigation/PageNavigator";

const adRule = vi.hoisted(() => vi.fn(async () => {}));
vi.mock("../shell/ads/AppodealAdInter", () => ({ AppodealAdInter: adRule }));

beforeEach(() => {
  // The steps are module-level and never reset, so every test takes fresh modules.
  vi.resetModules();
  adRule.mockClear();
  // Loading the store schedules the heading measures for an idle moment; they need a canvas,
  // which this test has none of, so the idle moment never comes.
  vi.stubGlobal("requestIdleCallback", () => 0);
});

beforeEach(async () => {
  const { setContentSource } = await import("../content/contentLoader");
  setContentSource(() => import("../Data"));
});

afterEach(() => vi.unstubAllGlobals());

async function freshNavigator() {
  const { h } = await import("preact");
  const navigator = new PageNavigator(h("div", null));
  return { navigator, context: { navigator } };
}

describe("updateOnboarding", () => {
  it("swaps picture and paragraph twice, opens the quiz on the third press, and again whenever the quiz is not on top", async () => {
    const login = await import("./LoginScreen");
    const { welcomeParagraphs } = await import("./welcomeData");
    const { navigator, context } = await freshNavigator();
    expect([login.welcomeStep, login.welcomeImage, login.text]).toEqual([
      0,
      "assets/pics/onbscre/fst/first.png",
      welcomeParagraphs[0],
    ]);
    login.updateOnboarding(context);
    expect([login.welcomeImage, login.text]).toEqual([
      "assets/pics/onbscre/scd/first.png",
      welcomeParagraphs[1],
    ]);
    login.updateOnboarding(context);
    expect([login.welcomeImage, login.text]).toEqual([
      "assets/pics/onbscre/thr/first.png",
      welcomeParagraphs[2],
    ]);
    expect(navigator.depth).toBe(1);
    login.updateOnboarding(context);
    expect(navigator.depth).toBe(2);
    expect(navigator.routes[1]?.transition).toEqual({ kind: "plain" });
    login.updateOnboarding(context);
    login.updateOnboarding(context);
    expect(navigator.depth, "presses while the quiz is on top").toBe(2);
    // The system back takes the quiz off: the next press opens it again, once.
    navigator.systemBack();
    expect(navigator.depth).toBe(1);
    login.updateOnboarding(context);
    login.updateOnboarding(context);
    expect(navigator.depth).toBe(2);
    expect(login.welcomeStep).toBe(7);
    expect(login.welcomeImage).toBe("assets/pics/onbscre/thr/first.png");
    expect(adRule).not.toHaveBeenCalled();
  });
});

describe("selectAnswer", () => {
  it("walks the ten questions, runs the ad rule on every answer, and builds the store only at the end", async () => {
    // Loading the guide schedules its heading measures for idle time; they need a document,
    // which this test has none of.
    vi.stubGlobal("requestIdleCallback", () => 0);
    const quiz = await import("./QuizStart");
    const { quizQuestions } = await import("./quizData");
    const content = await import("../Data");
    const { navigator, context } = await freshNavigator();
    expect([quiz.quizCounter, quiz.currentQuestion, quiz.currentAnswers]).toEqual([
      0,
      quizQuestions[0]?.question,
      quizQuestions[0]?.answers,
    ]);
    for (let n = 1; n <= 9; n++) {
      quiz.selectAnswer(context);
      expect(quiz.currentQuestion).toBe(quizQuestions[n]?.question);
      expect(quiz.currentAnswers).toEqual(quizQuestions[n]?.answers);
    }
    expect(adRule).toHaveBeenCalledTimes(9);
    expect(content.isDataCreated()).toBe(false);
    expect(navigator.depth).toBe(1);

    // The tenth answer and two quick taps after it: one main menu, no more ad rule calls.
    quiz.selectAnswer(context);
    quiz.selectAnswer(context);
    quiz.selectAnswer(context);
    expect(adRule).toHaveBeenCalledTimes(10);
    await vi.waitFor(() => expect(navigator.depth).toBe(2));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(navigator.depth).toBe(2);
    expect(navigator.routes[1]?.transition).toEqual({ kind: "plain" });
    expect(content.isDataCreated()).toBe(true);
    expect(quiz.quizCounter).toBe(9);
    // It loads the whole guide, which takes seconds on a busy machine: the run's 60 s apply.
  });

  it("leaves the store unmade through the guide's idle-time readying, and opens the menu within the tenth answer", async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal("requestIdleCallback", (run: () => void) => idle.push(run));
    const { withContent } = await import("../content/contentLoader");
    const content = await import("../Data");
    const quiz = await import("./QuizStart");
    const { navigator, context } = await freshNavigator();
    await new Promise<void>((resolve) => withContent(() => resolve()));
    expect(idle.length, "the heading measures wait for idle time").toBeGreaterThan(0);
    for (const run of idle.splice(0)) run();
    expect(content.isDataCreated(), "after the idle time").toBe(false);

    for (let n = 1; n <= 9; n++) quiz.selectAnswer(context);
    expect(content.isDataCreated(), "through the ninth answer").toBe(false);
    quiz.selectAnswer(context);
    expect(navigator.depth, "pushed by the tenth answer itself").toBe(2);
    expect(content.isDataCreated()).toBe(true);
  });
});
