import type { QuizQuestion } from "../content/data/types";

/** The personality quiz, asked in this order. No answer is right or wrong. */
export const quizQuestions: readonly QuizQuestion[] = [
  {
    question: "A firewall blocks the road. You...",
    answers: ["Jump it", "Dash through a gap", "Wait for it to cool", "Ask the Warden nicely"],
  },
  {
    question: "Pick a Cog for your first slot.",
    answers: ["Whetstone Cog", "Quickwind Cog", "Magpie Cog", "Listener's Cog"],
  },
  {
    question: "A bug crawls onto your boot. You...",
    answers: ["Squash it", "Patch it", "Name it", "Run in circles"],
  },
  {
    question: "Which world would you live in?",
    answers: ["Brassmoss Meadow", "Clatterdeep Mine", "The Humming Spires", "Undertow Archives"],
  },
  {
    question: "Your favourite sound?",
    answers: ["A Chime Coin nearby", "The Carrier Hum", "Rain on a tin roof", "Silence, please"],
  },
  {
    question: "Headmaster Ohm sets a pop quiz. You...",
    answers: ["Ace it", "Copy from Quaver", "Ping the wrong switch", "Hide in the bell loft"],
  },
  {
    question: "What do you spend your tinbits on?",
    answers: ["Map sheets", "A sharper Rivet Key", "Nothing, I hoard", "Goat treats"],
  },
  {
    question: "Who would you share a lamp with?",
    answers: ["Granny Filigree", "Old Marrow", "Jessamy the pit pony", "Archivist Mossley"],
  },
  {
    question: "A boss pauses mid-fight. You...",
    answers: ["Strike at once", "Mend while I can", "Look for a tell", "Wave hello"],
  },
  {
    question: "How should a patcher fix a loop?",
    answers: ["Gently", "With the Rivet Key", "Turn it off and on", "Let it finish the song"],
  },
];
