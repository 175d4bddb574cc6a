// Signatures only, no behaviour. The Android SDK's classes: no android.jar exists on these machines.
package android.annotation

annotation class SuppressLint(vararg val value: String)
