// The release app of an earlier commit, for a figure that sets this build beside the one before a change: checked out
// in a temporary git worktree, built with this tree's installed packages into dist-bench (ignored by git), and kept
// there by commit, so that a later run builds it no more.
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, rmSync, symlinkSync } from "node:fs";
import { join, resolve } from "node:path";

const FOLDER = "dist-bench/previous_app";

function git(args: string[], cwd = "."): string {
  return execFileSync("git", args, { cwd, encoding: "utf8" }).trim();
}

/** The release build's folder of commit `ref`, built now unless a run built it before. */
export function previousAppDist(ref: string): string {
  let commit: string;
  try {
    commit = git(["rev-parse", "--verify", "--quiet", `${ref}^{commit}`]);
  } catch {
    throw new Error(`the earlier build's commit ${ref} is not in this clone: fetch it, or name another one`);
  }
  const dist = resolve(FOLDER, commit, "dist");
  if (existsSync(join(dist, "index.html"))) return dist;
  const tree = resolve(FOLDER, `${commit}-tree`);
  mkdirSync(FOLDER, { recursive: true });
  if (existsSync(tree)) git(["worktree", "remove", "--force", tree]);
  git(["worktree", "add", "--detach", tree, commit]);
  try {
    // the installed packages of this tree: the earlier commit's lock may differ only where the change did not reach
    symlinkSync(resolve("node_modules"), join(tree, "node_modules"), "dir");
    execFileSync("npx", ["vite", "build", "--outDir", dist, "--emptyOutDir"], {
      cwd: tree,
      env: { ...process.env, APP_ENV: "" },
      stdio: "inherit",
    });
  } finally {
    git(["worktree", "remove", "--force", tree]);
    rmSync(tree, { recursive: true, force: true });
  }
  return dist;
}
