// The lobby's prompt to install a newer version: asked for after each load of the public settings, shown while
// the installed version is older than the required one.
import { useState } from 'react'

import { installedVersion } from '../../platform/app_version'
import { urlLauncher } from '../../platform/url_launcher'
import type { PublicSettings } from '../../records/public_settings'
import { downloadLink, isVersionNewer, updateSettings } from '../../utils/lobby_rules'
import { useScreenTask } from '../use_screen_task'

export type UpdatePrompt = { url: string; force: boolean }

export function useUpdatePrompt() {
  const check = useScreenTask()
  const [prompt, setPrompt] = useState<UpdatePrompt | null>(null)

  const _checkForUpdate = async (settings: PublicSettings) => {
    try {
      const wanted = updateSettings(settings)
      if (wanted === null) return
      const { versionName } = await check.whileShown(installedVersion())
      // An installed version the platform cannot tell is no reason to nag.
      if (versionName.trim() === '') return
      if (isVersionNewer(wanted.required, versionName.trim())) {
        // A prompt already shown stays as it is: a later load neither stacks another nor loosens a forced one.
        setPrompt((shown) => shown ?? { url: wanted.url, force: wanted.force })
      }
    } catch {
      // No prompt.
    }
  }

  const _update = async (url: string) => {
    // The link comes from settings that need no sign-in: only a web address is ever opened.
    const link = downloadLink(url)
    if (link !== null && (await urlLauncher.canOpen(link))) await urlLauncher.open(link)
  }

  return {
    prompt,
    /** Looks at the settings of a load that has just been applied. */
    checkForUpdate: (settings: PublicSettings) => void _checkForUpdate(settings),
    /** Opens the download page; the prompt stays. */
    update: () => {
      if (prompt !== null) void _update(prompt.url)
    },
    dismiss: () => setPrompt(null),
  }
}
